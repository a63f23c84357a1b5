export { SettingsNewsChannelScreen } from './SettingsNewsChannelScreen';
