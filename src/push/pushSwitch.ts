import { pushMessaging } from '../platform/push';
import { deleteDeviceToken } from './deleteDeviceToken';
import { promptPushNotificationsInBackground } from './promptPushNotifications';
import { pushChoiceIsOff, storePushChoice } from './pushChoice';
import { PUSH_SERVICE_NAME } from './pushTopics';
import { reportPushFailure } from './reportPushFailure';
import { subscribeToLanguage } from './subscribeToLanguage';
import { subscribeToNewsChannels } from './subscribeToNewsChannels';

/**
 * What the push switch shows: on while the push service holds the permission and the user has
 * not switched push off. Off without a push service, and when the service cannot tell.
 */
export async function getPushState(): Promise<boolean> {
  if (!pushMessaging.available) return false;
  try {
    const [permitted, off] = await Promise.all([pushMessaging.hasPermission(), pushChoiceIsOff()]);
    return permitted && !off;
  } catch {
    return false;
  }
}

/** Whose topics switching push on subscribes again. */
export interface PushTopicsOwner {
  /** The UI language, for its language topic. */
  readonly language: string;
  /** The signed-in user, for the news-channel topics; none before sign-in. */
  readonly userId: number | undefined;
}

/**
 * The push switch. The choice is kept on the device first, so that the gate of every token and
 * topic call follows it. On: a device token, then the language topic and the user's channel
 * topics again (deleting the token dropped them at the push service). Off: the token is
 * deleted, which ends the delivery. Failures are reported and never reach the caller.
 */
export async function switchPushNotifications(on: boolean, owner: PushTopicsOwner): Promise<void> {
  try {
    await storePushChoice(on);
  } catch (failure) {
    reportPushFailure(
      `Could not keep the ${PUSH_SERVICE_NAME} choice: `,
      `Could not keep the ${PUSH_SERVICE_NAME} choice!`,
      failure,
    );
  }
  if (!on) {
    await deleteDeviceToken();
    return;
  }
  await promptPushNotificationsInBackground();
  await subscribeToLanguage(owner.language);
  if (owner.userId !== undefined) await subscribeToNewsChannels(owner.userId);
}

/**
 * The settings home on iOS asks the system for the permission to show alerts and badges; the
 * answer is not used (the row beside it opens the system settings), failures are ignored.
 */
export async function askNotificationPermission(): Promise<void> {
  try {
    await pushMessaging.requestPermission({ alert: true, badge: true });
  } catch {
    // Nothing to tell the user: the system settings row stays.
  }
}
