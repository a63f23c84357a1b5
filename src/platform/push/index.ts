export { pushMessaging } from './pushImpl';
export type {
  PushMessage,
  PushMessageListener,
  PushMessaging,
  PushNotificationContent,
  PushPermissionOptions,
} from './types';
