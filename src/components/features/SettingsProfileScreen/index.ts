export { SettingsProfileScreen } from './SettingsProfileScreen';
