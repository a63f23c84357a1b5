import { SettingsPlaceholder, type SettingsDetailProps } from '../SettingsKit';

/** The signed-in user's own profile. */
export function SettingsProfileScreen(props: SettingsDetailProps) {
  return <SettingsPlaceholder {...props} title="SettingsProfile" />;
}
