import { pushMessaging } from '../platform/push';
import { pushAllowed } from './pushChoice';
import { NewsChannelTopic, PUSH_SERVICE_NAME } from './pushTopics';
import { reportPushFailure } from './reportPushFailure';
import { sendTopicCall } from './sendTopicCall';

/**
 * Follows a changed subscription of the news channel with its push topic, without waiting; a
 * failure is recorded, as the service already holds the change. While push is switched off the
 * service keeps the subscription alone: switching push on subscribes every topic again.
 */
export function changeNewsChannelTopic(channelId: number, subscribed: boolean): void {
  void pushAllowed().then((allowed) => {
    if (allowed) sendTopic(channelId, subscribed);
  });
}

function sendTopic(channelId: number, subscribed: boolean): void {
  const topic = NewsChannelTopic(channelId);
  sendTopicCall(
    () =>
      subscribed
        ? pushMessaging.subscribeToTopic(topic)
        : pushMessaging.unsubscribeFromTopic(topic),
    (failure) =>
      reportPushFailure(
        `Could not ${subscribed ? 'subscribe to' : 'unsubscribe from'} the ${PUSH_SERVICE_NAME} topic ${topic}: `,
        `Could not change the ${PUSH_SERVICE_NAME} topic ${topic}!`,
        failure,
      ),
  );
}
