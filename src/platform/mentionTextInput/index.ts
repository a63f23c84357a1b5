export { MentionTextInput } from './MentionTextInput';
export type { CloseSuggestions, MentionTextInputProps } from './MentionTextInput';
export { findTriggerWord, replaceTriggerWord } from './triggerWord';
export type { TriggerWord } from './triggerWord';
