export {
  InputWithMention,
  InputWithMentionComponent,
  MENTION_SEARCH_DELAY_MS,
} from './InputWithMention';
export type { InputWithMentionProps } from './InputWithMention';
export { NO_SUGGESTIONS_FOUND, NO_SUGGESTIONS_LOADED } from './mentionSuggestions';
export type { MentionSuggestion } from './mentionSuggestions';
