import { useContext } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeContext } from 'styled-components/native';

import { baseColors } from '../../../theme';

export interface SpinnerProps {
  /** "large", or absent for the default size. */
  readonly size?: 'large';
  readonly style?: StyleProp<ViewStyle>;
  /** The indicator's colour; the company colour of the theme unless given. */
  readonly color?: string;
}

/** The busy indicator: drawn while a load runs, removed when it ends. */
export function Spinner({ size, style, color }: SpinnerProps) {
  // The context, not useTheme: the sign-in overlay is also drawn before any theme is provided.
  const theme = useContext(ThemeContext);
  return (
    <ActivityIndicator
      size={size ?? 'small'}
      color={color ?? theme?.highlight ?? baseColors.colors.tamber}
      style={style}
      accessible
      accessibilityRole="progressbar"
      aria-busy
    />
  );
}
