export { changeNewsChannelTopic } from './changeNewsChannelTopic';
export { deleteDeviceToken } from './deleteDeviceToken';
export { failureAsJson } from './failureAsJson';
export { getChannelsByUserID, getChannelsList } from './newsChannelsClient';
export type { NewsChannel, NewsChannelGroup } from './newsChannelsClient';
export {
  promptPushNotifications,
  promptPushNotificationsInBackground,
} from './promptPushNotifications';
export {
  LANGUAGE_TOPIC_CODES,
  LanguageTopic,
  NewsChannelTopic,
  PUSH_SERVICE_NAME,
} from './pushTopics';
export { PUSH_CHOICE_KEY, pushAllowed } from './pushChoice';
export { askNotificationPermission, getPushState, switchPushNotifications } from './pushSwitch';
export type { PushTopicsOwner } from './pushSwitch';
export { reportPushFailure } from './reportPushFailure';
export { subscribeToLanguage } from './subscribeToLanguage';
export { subscribeToNewsChannels } from './subscribeToNewsChannels';
