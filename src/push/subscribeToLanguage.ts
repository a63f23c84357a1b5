/*
 * Moves the device to a single language topic at the push service. The gate is asked first, then
 * the token prompt is awaited, and the topic calls start only after both. Those calls are not
 * awaited, so the returned promise resolves before their outcome is known.
 */
import { pushMessaging } from '../platform/push';
import { promptPushNotifications } from './promptPushNotifications';
import { pushAllowed } from './pushChoice';
import { LANGUAGE_TOPIC_CODES, LanguageTopic, PUSH_SERVICE_NAME } from './pushTopics';
import { reportPushFailure } from './reportPushFailure';
import { sendTopicCall } from './sendTopicCall';

/**
 * Moves the language topic to `code`: the three others unsubscribed, then its own. Never
 * fails; does nothing while push is switched off.
 */
export async function subscribeToLanguage(code: string): Promise<void> {
  if (!(await pushAllowed())) return;
  const report = (failure: unknown) =>
    reportPushFailure(
      `Could not subscribe to ${PUSH_SERVICE_NAME} messaging in language ${code}: `,
      `Could not subscribe to ${PUSH_SERVICE_NAME} messaging!`,
      failure,
      code,
    );
  try {
    await promptPushNotifications();
  } catch (failure) {
    report(failure);
    return;
  }
  // With `fr`, the topics of de, it and en are dropped in that order; a code outside the list
  // drops all four.
  for (const other of LANGUAGE_TOPIC_CODES) {
    if (other !== code) {
      sendTopicCall(() => pushMessaging.unsubscribeFromTopic(LanguageTopic(other)), report);
    }
  }
  sendTopicCall(() => pushMessaging.subscribeToTopic(LanguageTopic(code)), report);
}
