import { useContext } from 'react';
import { ThemeContext } from 'styled-components/native';

import { buildAppTheme, type AppTheme } from '../../theme';

const DEFAULT_THEME = buildAppTheme();

/** The colour roles of the styled theme; the default company's outside a theme provider. */
export function useAtomTheme(): AppTheme {
  return useContext(ThemeContext) ?? DEFAULT_THEME;
}
