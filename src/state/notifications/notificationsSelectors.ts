import type { RootState } from '../store/rootReducer';

export const selectUnreadNotificationCount = (state: RootState) => state.notifications.unread;
export const selectNotifications = (state: RootState) => state.notifications.entities;
export const selectNotificationsTotal = (state: RootState) => state.notifications.total;
export const selectIsFetchingNotifications = (state: RootState) => state.notifications.isFetching;
export const selectAppNotificationSettings = (state: RootState) =>
  state.notificationSettings.appNotificationSettings;
export const selectMailNotificationSettings = (state: RootState) =>
  state.notificationSettings.mailNotificationSettings;
