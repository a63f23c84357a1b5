import type { AppTheme } from './appThemes';

// Gives `props.theme` of every styled component the app's colour roles.
declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends AppTheme {}
}
