import type { AppThunk } from '../conventions/appThunk';
import {
  failedFetchingNotifications,
  failedLoadingNotificationSettings,
  failedUpdatingNotificationSettings,
  receivedNotifications,
  receivedUnreadNotificationCount,
  resetUnreadNotificationCount,
  startFetchingNotifications,
  startLoadingNotificationSettings,
  startUpdatingNotificationSettings,
  successfullyLoadedNotificationSettings,
  successfullyUpdatedNotificationSettings,
} from './notificationsActions';
import type { NotificationPage } from './notificationsClient';
import type { NotificationSettingsModel } from './notificationSettingsModel';

/** The minute poll of the unread count; any failure waits silently for the next tick. */
export const createNotificationIntervalHit =
  (): AppThunk =>
  async (dispatch, getState, { notificationsClient }) => {
    if (getState().users.currentUser.id === '') {
      return;
    }
    try {
      dispatch(receivedUnreadNotificationCount(await notificationsClient.fetchNotificationCount()));
    } catch {
      // The count stays as it was.
    }
  };

/** Marks every notification read; the count becomes 0 only once the service agreed. Rejects on failure. */
export const updateUnreadNotifications =
  (): AppThunk =>
  async (dispatch, _getState, { notificationsClient }) => {
    await notificationsClient.updateLastReadNotification();
    dispatch(resetUnreadNotificationCount());
  };

/** The next page of notifications after those held; never rejects. */
export const getNotifications =
  (): AppThunk =>
  async (dispatch, getState, { notificationsClient }) => {
    const { notifications } = getState();
    if (notifications.isFetching) {
      return;
    }
    dispatch(startFetchingNotifications());
    const offset = notifications.entities.length;
    let page: NotificationPage;
    try {
      page = await notificationsClient.fetchNotifications(offset);
    } catch {
      dispatch(failedFetchingNotifications());
      return;
    }
    dispatch(receivedNotifications(page.totalHits, page.notifications, offset));
  };

/** Loads both maps of switches; never rejects. */
export const getNotificationSettings =
  (): AppThunk =>
  async (dispatch, getState, { notificationsClient }) => {
    if (getState().notificationSettings.isLoading) {
      return;
    }
    dispatch(startLoadingNotificationSettings());
    let settings: NotificationSettingsModel;
    try {
      settings = await notificationsClient.fetchNotificationSettings();
    } catch (error) {
      dispatch(failedLoadingNotificationSettings(error));
      return;
    }
    dispatch(successfullyLoadedNotificationSettings(settings));
  };

/**
 * Saves both maps; a change while a load or save runs is dropped. The switches move only with
 * the service's answer. Never rejects.
 */
export const putNotificationSettings =
  (settings: NotificationSettingsModel): AppThunk =>
  async (dispatch, getState, { notificationsClient }) => {
    const { notificationSettings, users } = getState();
    if (notificationSettings.isLoading) {
      return;
    }
    dispatch(startUpdatingNotificationSettings());
    let saved: NotificationSettingsModel;
    try {
      saved = await notificationsClient.updateNotificationSettings(
        {
          appNotificationSettings: settings.appNotificationSettings,
          mailNotificationSettings: settings.mailNotificationSettings,
          mailIntervals: notificationSettings.mailIntervals,
        },
        users.currentUser.id,
      );
    } catch (error) {
      dispatch(failedUpdatingNotificationSettings(error));
      return;
    }
    dispatch(successfullyUpdatedNotificationSettings(saved));
  };
