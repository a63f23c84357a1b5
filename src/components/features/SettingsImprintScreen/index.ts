export { SettingsImprintScreen } from './SettingsImprintScreen';
