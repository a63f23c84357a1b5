/*
 * Ties the connection flag of the app state to the shared message banner, which renders nothing
 * while the flag is true.
 */
import { selectIsConnected } from '../../state/app';
import { useAppSelector } from '../../state/store';
import { MessageBanner } from './MessageBanner';
import type { BoundBannerProps } from './QualMessageBanner';

/** Shows while the device reports no connection. */
export function ConnectionLostBanner({ message }: BoundBannerProps) {
  const connected = useAppSelector(selectIsConnected);
  return <MessageBanner isVisible={!connected} message={message} />;
}
