export { SettingsLogoutScreen } from './SettingsLogoutScreen';
