/*
 * Builds the plain action objects that report on the notification list with its unread count, and
 * on the notification settings. The list creators write their objects out by hand with a literal
 * `type`, while the settings creators come from the shared action helpers and form two triples of
 * start, success and failure, one for loading and one for saving. Nothing here touches state or
 * sends a request; the effects come from the reducers that receive these actions.
 */
import { createAction, createVoidAction } from '../conventions/createAction';
import type { NotificationModel } from './notificationModel';
import type { NotificationSettingsModel } from './notificationSettingsModel';

// The five actions of the notification list carry their data beside `type`.

export const RECEIVED_UNREAD_NOTIFICATION_COUNT = 'SoNet/RECEEIVED_UNREAD_NOTIFICATION_COUNT';
export const RESET_UNREAD_NOTIFICATION_COUNT = 'SoNet/RESET_UNREAD_NOTIFICATION_COUNT';
export const START_FETCHING_NOTIFICATIONS = 'SoNet/START_FETCHING_NOTIFICATIONS';
export const RECEIVED_NOTIFICATIONS = 'SoNet/RECEIVED_NOTIFICATIONS';
export const FAILED_FETCHING_NOTIFICATIONS = 'SoNet/FAILED_FETCHING_NOTIFICATIONS';

export type ReceivedUnreadNotificationCount = {
  readonly type: typeof RECEIVED_UNREAD_NOTIFICATION_COUNT;
  readonly count: number;
};

export type ReceivedNotifications = {
  readonly type: typeof RECEIVED_NOTIFICATIONS;
  readonly total: number;
  readonly notifications: readonly NotificationModel[];
  /** Where the page was asked from: a page for a list since emptied is not appended. */
  readonly offset: number;
};

/**
 * The count decides whether the held list survives: with 1 held, another 1 leaves the slice
 * untouched, while 3 empties the list.
 */
export const receivedUnreadNotificationCount = (
  count: number,
): ReceivedUnreadNotificationCount => ({ type: RECEIVED_UNREAD_NOTIFICATION_COUNT, count });

/**
 * `as const` keeps `type` a literal instead of widening it to string, so a reducer can narrow on
 * it.
 */
export const resetUnreadNotificationCount = () =>
  ({ type: RESET_UNREAD_NOTIFICATION_COUNT }) as const;

export const startFetchingNotifications = () => ({ type: START_FETCHING_NOTIFICATIONS }) as const;

export const receivedNotifications = (
  total: number,
  notifications: readonly NotificationModel[],
  offset: number,
): ReceivedNotifications => ({ type: RECEIVED_NOTIFICATIONS, total, notifications, offset });

/**
 * Carries no error, unlike the settings failures below, whose payload is kept in state.
 */
export const failedFetchingNotifications = () => ({ type: FAILED_FETCHING_NOTIFICATIONS }) as const;

export const startLoadingNotificationSettings = createVoidAction(
  'START_LOADING_NOTIFICATION_SETTINGS',
);
export const successfullyLoadedNotificationSettings = createAction<
  NotificationSettingsModel,
  'SUCCESSFULLY_LOADED_NOTIFICATION_SETTINGS'
>('SUCCESSFULLY_LOADED_NOTIFICATION_SETTINGS');
export const failedLoadingNotificationSettings = createAction<
  unknown,
  'FAILED_LOADING_NOTIFICATION_SETTINGS'
>('FAILED_LOADING_NOTIFICATION_SETTINGS');
/**
 * Clears `isSynced` until the save succeeds or fails, whereas the load start leaves that flag
 * alone.
 */
export const startUpdatingNotificationSettings = createVoidAction(
  'START_UPDATING_NOTIFICATION_SETTINGS',
);
export const successfullyUpdatedNotificationSettings = createAction<
  NotificationSettingsModel,
  'SUCCESSFULLY_UPDATED_NOTIFICATION_SETTINGS'
>('SUCCESSFULLY_UPDATED_NOTIFICATION_SETTINGS');
export const failedUpdatingNotificationSettings = createAction<
  unknown,
  'FAILED_UPDATING_NOTIFICATION_SETTINGS'
>('FAILED_UPDATING_NOTIFICATION_SETTINGS');
