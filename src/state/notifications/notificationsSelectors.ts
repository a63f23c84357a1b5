/*
 * Reads the two notification slices for the views. The plain selectors hand out the held
 * references, so their results change identity only when a reducer replaces the field, while the
 * badge text is derived through createSelector.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../store/rootReducer';

export const selectUnreadNotificationCount = (state: RootState) => state.notifications.unread;
export const selectNotifications = (state: RootState) => state.notifications.entities;
export const selectNotificationsTotal = (state: RootState) => state.notifications.total;
export const selectIsFetchingNotifications = (state: RootState) => state.notifications.isFetching;
/** A page has arrived since the list was last emptied. */
export const selectNotificationsReady = (state: RootState) => state.notifications.total !== null;
/**
 * False while total is null, since a length never equals null: an emptied list counts as not fully
 * loaded. A total of 0 with no entries counts as loaded.
 */
export const selectAllNotificationsLoaded = (state: RootState) =>
  state.notifications.entities.length === state.notifications.total;
/** The unread count as the tab label shows it; null while there is none. */
export const selectUnreadNotificationBadge = createSelector(
  [selectUnreadNotificationCount],
  (unread): string | null => (unread > 0 ? String(unread) : null),
);
export const selectAppNotificationSettings = (state: RootState) =>
  state.notificationSettings.appNotificationSettings;
export const selectMailNotificationSettings = (state: RootState) =>
  state.notificationSettings.mailNotificationSettings;
export const selectIsLoadingNotificationSettings = (state: RootState) =>
  state.notificationSettings.isLoading;
