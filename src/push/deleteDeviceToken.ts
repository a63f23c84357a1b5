import { pushMessaging } from '../platform/push';
import { PUSH_SERVICE_NAME } from './pushTopics';
import { reportPushFailure } from './reportPushFailure';

/**
 * Deletes the device's push token at logout. A failure is reported and swallowed: an
 * unreachable push service must not keep the user signed in.
 */
export async function deleteDeviceToken(): Promise<void> {
  try {
    await pushMessaging.deleteToken();
  } catch (failure) {
    reportPushFailure(
      `Could not delete the ${PUSH_SERVICE_NAME} device token: `,
      `Could not delete the ${PUSH_SERVICE_NAME} device token!`,
      failure,
    );
  }
}
