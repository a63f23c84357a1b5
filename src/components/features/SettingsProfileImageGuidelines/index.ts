export { SettingsProfileImageGuidelines } from './SettingsProfileImageGuidelines';
export type { SettingsProfileImageGuidelinesProps } from './SettingsProfileImageGuidelines';
