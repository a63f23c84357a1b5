import { memo } from 'react';

import type { IntranetUser } from '../../../api/content';
import type { NewsChannelGroup } from '../../../push';
import {
  SettingsImprintScreen,
  SettingsLanguageScreen,
  SettingsNewsChannelScreen,
  SettingsProfileScreen,
  SoNetNotificationsContainer,
} from './settingsDetailScreens';

/** The routes a tablet shows in the pane beside the entry list. */
export type PaneRoute =
  | 'SettingsProfile'
  | 'SettingsNewsChannel'
  | 'SettingsLanguage'
  | 'SettingsImprint'
  | 'SettingsSoNetNotifications';

export interface SettingsPaneProps {
  readonly component: PaneRoute | null;
  readonly user: IntranetUser;
  readonly channelsList: readonly NewsChannelGroup[];
}

/** The chosen entry's screen in the tablet pane, without its back bar; nothing before a choice. */
export const SettingsPane = memo(function SettingsPane({
  component,
  user,
  channelsList,
}: SettingsPaneProps) {
  switch (component) {
    case 'SettingsProfile':
      return <SettingsProfileScreen user={user} disableBacklink />;
    case 'SettingsNewsChannel':
      return <SettingsNewsChannelScreen user={user} channelsList={channelsList} disableBacklink />;
    case 'SettingsLanguage':
      return <SettingsLanguageScreen user={user} disableBacklink />;
    case 'SettingsImprint':
      return <SettingsImprintScreen disableBacklink />;
    case 'SettingsSoNetNotifications':
      return <SoNetNotificationsContainer disableBacklink />;
    default:
      return null;
  }
});
