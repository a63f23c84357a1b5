import type { SettingsDetailProps } from '../SettingsKit';
import { SettingsPlaceholder } from '../SettingsKit';

// The settings tab comes in a chunk of its own, and its detail screens come with it: a chunk per
// screen would put what they share with the home (the settings kit) into the web entry.
export { SettingsLanguageScreen } from '../SettingsLanguageScreen';
export { SettingsNewsChannelScreen } from '../SettingsNewsChannelScreen';
export { SettingsProfileScreen } from '../SettingsProfileScreen';
export { SoNetNotificationsContainer } from '../SoNetNotifications';

// Not built yet: they show where they will be.
export const SettingsImprintScreen = (props: SettingsDetailProps) => (
  <SettingsPlaceholder {...props} title="SettingsImprint" />
);
export const SettingsLogoutScreen = (props: SettingsDetailProps) => (
  <SettingsPlaceholder {...props} title="SettingsLogout" />
);
