import { device } from '../platform/device';
import { pushMessaging } from '../platform/push';
import { pushAllowed } from './pushChoice';
import { PUSH_SERVICE_NAME } from './pushTopics';
import { reportPushFailure } from './reportPushFailure';

async function fetchDeviceToken(): Promise<void> {
  if (device.platformOS === 'ios') {
    await pushMessaging.registerDeviceForRemoteMessages();
  }
  // Only its existence matters: the push service delivers the topics to this token.
  await pushMessaging.getToken();
}

/**
 * Makes sure the device may receive push messages and holds a token. With the permission
 * already granted a failure reaches the caller; while asking for it, failures are reported
 * and swallowed (the token is fetched also when the user declines). Does nothing while push
 * is switched off or no push service serves the build.
 */
export async function promptPushNotifications(): Promise<void> {
  if (!(await pushAllowed())) return;
  if (await pushMessaging.hasPermission()) {
    await fetchDeviceToken();
    return;
  }
  try {
    await pushMessaging.requestPermission();
    await fetchDeviceToken();
  } catch (failure) {
    reportPushFailure(
      'Could not retrieve permissions for messaging: ',
      'Could not retrieve permissions for messaging!',
      failure,
    );
  }
}

/**
 * The prompt as background work (app start, sign-in): any failure, also of the token fetch
 * with the permission granted, is reported and swallowed.
 */
export async function promptPushNotificationsInBackground(): Promise<void> {
  try {
    await promptPushNotifications();
  } catch (failure) {
    reportPushFailure(
      `Could not retrieve the ${PUSH_SERVICE_NAME} device token: `,
      `Could not retrieve the ${PUSH_SERVICE_NAME} device token!`,
      failure,
    );
  }
}
