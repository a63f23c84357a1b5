import { nextState } from '../conventions/nextState';
import { createTableReducer, type HandlerTable } from '../conventions/tableReducer';
import type { NotificationModel } from './notificationModel';
import {
  FAILED_FETCHING_NOTIFICATIONS,
  failedLoadingNotificationSettings,
  failedUpdatingNotificationSettings,
  RECEIVED_NOTIFICATIONS,
  RECEIVED_UNREAD_NOTIFICATION_COUNT,
  RESET_UNREAD_NOTIFICATION_COUNT,
  START_FETCHING_NOTIFICATIONS,
  startLoadingNotificationSettings,
  startUpdatingNotificationSettings,
  successfullyLoadedNotificationSettings,
  successfullyUpdatedNotificationSettings,
  type ReceivedNotifications,
  type ReceivedUnreadNotificationCount,
} from './notificationsActions';
import {
  initialNotificationSettingsState,
  initialNotificationsState,
  type NotificationSettingsState,
  type NotificationsState,
} from './notificationsState';

/** The held entries followed by those of the page whose ids are not held yet. */
function appendNotifications(
  held: readonly NotificationModel[],
  page: readonly NotificationModel[],
): readonly NotificationModel[] {
  const seen = new Set(held.map((notification) => notification.id));
  const added = page.filter((notification) => {
    if (seen.has(notification.id)) return false;
    seen.add(notification.id);
    return true;
  });
  return added.length === 0 ? held : [...held, ...added];
}

// Shallow copies: entries already held keep their identity, so their rows need not redraw.
const notificationHandlers: HandlerTable<NotificationsState> = {
  [RECEIVED_UNREAD_NOTIFICATION_COUNT]: (state, action: ReceivedUnreadNotificationCount) =>
    action.count === state.unread
      ? state
      : { ...state, unread: action.count, total: null, entities: [] },
  [RESET_UNREAD_NOTIFICATION_COUNT]: (state) => ({ ...state, unread: 0 }),
  [START_FETCHING_NOTIFICATIONS]: (state) => ({ ...state, isFetching: true }),
  [RECEIVED_NOTIFICATIONS]: (state, action: ReceivedNotifications) => {
    // A poll emptied the list while this page was on its way: appended, it would stand
    // where the first page belongs. The next load starts again at 0.
    if (action.offset !== state.entities.length) {
      return { ...state, isFetching: false };
    }
    return {
      ...state,
      total: action.total,
      entities: appendNotifications(state.entities, action.notifications),
      isFetching: false,
    };
  },
  [FAILED_FETCHING_NOTIFICATIONS]: (state) => ({ ...state, isFetching: false }),
};

export const notificationsReducer = createTableReducer(
  initialNotificationsState,
  notificationHandlers,
);

const synced = (
  state: NotificationSettingsState,
  { payload }: ReturnType<typeof successfullyLoadedNotificationSettings>,
) =>
  nextState(state, {
    isLoading: false,
    isSynced: true,
    appNotificationSettings: payload.appNotificationSettings,
    mailNotificationSettings: payload.mailNotificationSettings,
    mailIntervals: payload.mailIntervals ?? {},
  });

// A failure keeps the switches where they were; a success leaves earlier errors in place.
const failed = (
  state: NotificationSettingsState,
  { payload }: ReturnType<typeof failedLoadingNotificationSettings>,
) => nextState(state, { errors: [payload], isSynced: true, isLoading: false });

const settingsHandlers: HandlerTable<NotificationSettingsState> = {
  [startLoadingNotificationSettings.type]: (state) => nextState(state, { isLoading: true }),
  [successfullyLoadedNotificationSettings.type]: synced,
  [failedLoadingNotificationSettings.type]: failed,
  [startUpdatingNotificationSettings.type]: (state) =>
    nextState(state, { isLoading: true, isSynced: false }),
  [successfullyUpdatedNotificationSettings.type]: synced,
  [failedUpdatingNotificationSettings.type]: failed,
};

export const notificationSettingsReducer = createTableReducer(
  initialNotificationSettingsState,
  settingsHandlers,
);
