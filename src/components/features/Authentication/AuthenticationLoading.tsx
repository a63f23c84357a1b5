import { baseColors } from '../../../theme';
import { LoadingOverlay } from '../../kit/LoadingOverlay';

/** What the start screen shows while the silent sign-in runs. */
export function AuthenticationLoading() {
  return <LoadingOverlay color={baseColors.colors.tamber} />;
}
