export { SettingsLanguageScreen } from './SettingsLanguageScreen';
export { saveUserLanguage } from './saveUserLanguage';
export type { LanguageChange } from './saveUserLanguage';
