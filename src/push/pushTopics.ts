/** The push service that carries the app's topics, as the failure reports name it. */
export const PUSH_SERVICE_NAME = 'Firebase';

/** The UI languages that have a topic, in the order in which the others are unsubscribed. */
export const LANGUAGE_TOPIC_CODES = ['de', 'fr', 'it', 'en'] as const;

export function LanguageTopic(code: string): string {
  return `lang_${code}`;
}

export function NewsChannelTopic(channelId: number | string): string {
  return `newschannel_${channelId}`;
}
