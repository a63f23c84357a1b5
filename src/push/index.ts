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
export { reportPushFailure } from './reportPushFailure';
export { subscribeToLanguage } from './subscribeToLanguage';
export { subscribeToNewsChannels } from './subscribeToNewsChannels';
