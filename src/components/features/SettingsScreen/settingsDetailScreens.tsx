// The settings tab comes in a chunk of its own, and its detail screens come with it: a chunk per
// screen would put what they share with the home (the settings kit) into the web entry.
export { SettingsImprintScreen } from '../SettingsImprintScreen';
export { SettingsLanguageScreen } from '../SettingsLanguageScreen';
export { SettingsLogoutScreen } from '../SettingsLogoutScreen';
export { SettingsNewsChannelScreen } from '../SettingsNewsChannelScreen';
export { SettingsProfileScreen } from '../SettingsProfileScreen';
export { SoNetNotificationsContainer } from '../SoNetNotifications';
