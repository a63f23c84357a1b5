import { useContext } from 'react';
import { ThemeContext } from 'styled-components/native';

import { baseColors } from '../../../theme';
import { LoadingOverlay } from '../../kit/LoadingOverlay';

/**
 * The busy overlay over the screen it is drawn in, while a request runs. It takes every touch
 * (a form cannot be sent twice under it). Whatever properties a caller hands it are ignored.
 */
export function SpinnerOverlay(_props: Readonly<Record<string, unknown>>) {
  // The context, not useTheme: the shell draws it before any theme is provided.
  const theme = useContext(ThemeContext);
  return <LoadingOverlay color={theme?.highlight ?? baseColors.colors.tamber} />;
}
