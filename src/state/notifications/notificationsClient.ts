/*
 * Talks to the notification endpoints and hands back models instead of wire data. Each function
 * sends one request, and those that return something check or convert the answer first, so a
 * failed request or an unusable answer surfaces as a rejected promise. No state is kept between
 * calls. The same functions are also gathered into one object typed by the interface, which lets a
 * caller depend on the interface alone.
 */
import {
  getNotificationSettingsEndpoint,
  getNotificationsCheckEndpoint,
  getNotificationsCountEndpoint,
  getNotificationsEndpoint,
} from '../../api/sonet/sonetEndpoints';
import { InvalidJsonResponse } from '../../api/sonet/sonetErrors';
import {
  createGetRequest,
  createPostRequest,
  createPutRequest,
} from '../../api/sonet/sonetRequest';
import { readListAnswer } from '../models/wireFields';
import {
  NOTIFICATIONS_FETCH_LIMIT,
  transformNotificationPayload,
  type NotificationModel,
  type WireNotification,
} from './notificationModel';
import {
  inverseTransformNotificationSettingsModel,
  transformNotificationSettingsPayload,
  type NotificationSettingsModel,
  type WireNotificationSettings,
  type WireNotificationSettingsBody,
} from './notificationSettingsModel';

export interface NotificationPage {
  /**
   * Reads 0 when the answer names no total, while a missing list rejects the whole call.
   */
  readonly totalHits: number;
  readonly notifications: readonly NotificationModel[];
}

export interface NotificationsClient {
  fetchNotificationCount(): Promise<number>;
  fetchNotifications(offset?: number, limit?: number): Promise<NotificationPage>;
  /** Completes on any success: nothing of the answer is read. */
  updateLastReadNotification(): Promise<void>;
  fetchNotificationSettings(): Promise<NotificationSettingsModel>;
  updateNotificationSettings(
    settings: NotificationSettingsModel,
    userId: string,
  ): Promise<NotificationSettingsModel>;
}

export async function fetchNotificationCount(): Promise<number> {
  const answer = (await createGetRequest(getNotificationsCountEndpoint())) as {
    total_hits?: unknown;
  } | null;
  // The check is on the type, not on truthiness, so a count of 0 passes; a null answer, a missing
  // count or a string such as "3" is rejected.
  if (typeof answer?.total_hits !== 'number') {
    throw new InvalidJsonResponse('The notification count answer holds no count.');
  }
  return answer.total_hits;
}

export async function fetchNotifications(
  offset = 0,
  limit = NOTIFICATIONS_FETCH_LIMIT,
): Promise<NotificationPage> {
  const { totalHits, result } = readListAnswer<WireNotification>(
    await createGetRequest(getNotificationsEndpoint(), { offset, limit }),
    'a notification list without result',
  );
  // One element without an actor or a user makes the transform throw, which rejects the whole
  // page.
  return { totalHits, notifications: result.map(transformNotificationPayload) };
}

export async function updateLastReadNotification(): Promise<void> {
  await createPostRequest(getNotificationsCheckEndpoint(), undefined, 'ignored');
}

export async function fetchNotificationSettings(): Promise<NotificationSettingsModel> {
  return transformNotificationSettingsPayload(
    (await createGetRequest(getNotificationSettingsEndpoint())) as WireNotificationSettings,
  );
}

export async function updateNotificationSettings(
  settings: NotificationSettingsModel,
  userId: string,
): Promise<NotificationSettingsModel> {
  // A mail switch that is off and was loaded as "weekly" goes out as "weekly" again; turned on, it
  // goes out as "daily".
  const body: WireNotificationSettingsBody = {
    ...inverseTransformNotificationSettingsModel(settings),
    user_id: userId,
  };
  // The result is built from the service's answer, not from the settings passed in, so its mail
  // intervals are the ones the next save must start from.
  return transformNotificationSettingsPayload(
    (await createPutRequest(getNotificationSettingsEndpoint(), body)) as WireNotificationSettings,
  );
}

export const notificationsClient: NotificationsClient = {
  fetchNotificationCount,
  fetchNotifications,
  updateLastReadNotification,
  fetchNotificationSettings,
  updateNotificationSettings,
};
