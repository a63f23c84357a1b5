export { Notification } from './Notification';
export type { NotificationProps } from './Notification';
export {
  getGroupField,
  getPostID,
  GROUP_MESSAGE_TYPES,
  notificationDestination,
  POST_MESSAGE_TYPES,
} from './notificationTargets';
export type { GroupField, NotificationDestination } from './notificationTargets';
