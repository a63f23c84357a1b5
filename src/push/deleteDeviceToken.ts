import { pushMessaging } from '../platform/push';

/**
 * Deletes the device's push token at logout. A failure reaches the caller: the logout screen
 * shows its error view with a retry rather than leaving a token that still receives messages.
 */
export async function deleteDeviceToken(): Promise<void> {
  await pushMessaging.deleteToken();
}
