import { pushMessaging } from '../platform/push';
import { getChannelsByUserID, type NewsChannel } from './newsChannelsClient';
import { pushAllowed } from './pushChoice';
import { NewsChannelTopic, PUSH_SERVICE_NAME } from './pushTopics';
import { reportPushFailure } from './reportPushFailure';
import { sendTopicCall } from './sendTopicCall';

/**
 * Subscribes the topic of every news channel the user chose, in the service's order. Only adds
 * topics; never fails; does nothing while push is switched off (the channels are not asked for
 * then either: they are read for their topics only).
 */
export async function subscribeToNewsChannels(userId: number | string): Promise<void> {
  if (!(await pushAllowed())) return;
  const report = (failure: unknown) =>
    reportPushFailure(
      `Could not subscribe topics to ${PUSH_SERVICE_NAME} messaging for user ${userId}: `,
      `Could not subscribe to ${PUSH_SERVICE_NAME} messaging!`,
      failure,
      userId,
    );
  let channels: readonly NewsChannel[];
  try {
    channels = await getChannelsByUserID(userId);
  } catch (failure) {
    report(failure);
    return;
  }
  for (const channel of channels) {
    sendTopicCall(() => pushMessaging.subscribeToTopic(NewsChannelTopic(channel.id)), report);
  }
}
