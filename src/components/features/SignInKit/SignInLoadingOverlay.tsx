import { useSessionState } from '../../../session';
import { LoadingOverlay } from '../../kit';

/** The overlay of a running sign-in request; its spinner follows the company colour. */
export function SignInLoadingOverlay() {
  const primaryColor = useSessionState((state) => state.primaryColor);
  return <LoadingOverlay color={primaryColor} />;
}
