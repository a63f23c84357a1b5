import type { SettingsDetailProps } from '../SettingsKit';
import { SettingsPlaceholder } from '../SettingsKit';
import { lazyScreen } from '../../kit/lazyScreen';

// Each detail screen comes in a chunk of its own when first opened, on the stack or in the pane.
export const SettingsLanguageScreen = lazyScreen(
  () => import('../SettingsLanguageScreen'),
  (module) => module.SettingsLanguageScreen,
);

export const SettingsNewsChannelScreen = lazyScreen(
  () => import('../SettingsNewsChannelScreen'),
  (module) => module.SettingsNewsChannelScreen,
);

export const SettingsProfileScreen = lazyScreen(
  () => import('../SettingsProfileScreen'),
  (module) => module.SettingsProfileScreen,
);

export const SoNetNotificationsContainer = lazyScreen(
  () => import('../SoNetNotifications'),
  (module) => module.SoNetNotificationsContainer,
);

// Not built yet: they show where they will be.
export const SettingsImprintScreen = (props: SettingsDetailProps) => (
  <SettingsPlaceholder {...props} title="SettingsImprint" />
);
export const SettingsLogoutScreen = (props: SettingsDetailProps) => (
  <SettingsPlaceholder {...props} title="SettingsLogout" />
);
