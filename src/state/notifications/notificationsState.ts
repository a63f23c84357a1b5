import type { NotificationModel } from './notificationModel';
import {
  allSwitchesOn,
  type MailIntervals,
  type NotificationSwitches,
} from './notificationSettingsModel';

export interface NotificationsState {
  /** As last polled; 0 once the user has opened the notifications. */
  readonly unread: number;
  /** The service's total at the last page; null while no list is held. */
  readonly total: number | null;
  /** The loaded pages in order, each id once. */
  readonly entities: readonly NotificationModel[];
  readonly isFetching: boolean;
}

export const initialNotificationsState: NotificationsState = {
  unread: 0,
  total: null,
  entities: [],
  isFetching: false,
};

export interface NotificationSettingsState {
  readonly errors: readonly unknown[];
  /** A load or a save is running. */
  readonly isLoading: boolean;
  readonly isSynced: boolean;
  readonly appNotificationSettings: NotificationSwitches;
  readonly mailNotificationSettings: NotificationSwitches;
  /** The mail values of the last answer, written back for switches a save leaves alone. */
  readonly mailIntervals: MailIntervals;
}

export const initialNotificationSettingsState: NotificationSettingsState = {
  errors: [],
  isLoading: false,
  isSynced: false,
  appNotificationSettings: allSwitchesOn(),
  mailNotificationSettings: allSwitchesOn(),
  mailIntervals: {},
};
