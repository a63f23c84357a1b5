import type { IntranetUser } from '../../../api/content';
import type { NewsChannelGroup } from '../../../push';
import { routeList } from '../../kit/navigation';
import type { GalleryFullScreenParams } from '../NewsNavigator';

/** What the settings home hands a detail screen it opens on the stack. */
export interface SettingsDetailParams {
  readonly user?: IntranetUser;
  readonly channelsList?: readonly NewsChannelGroup[];
}

/** The routes of the Settings stack and what each is opened with. */
// A type alias (not an interface) so that it meets the navigator's param-list constraint.
export type SettingsStackParamList = {
  Settings: undefined;
  SettingsImprint: SettingsDetailParams | undefined;
  SettingsLanguage: SettingsDetailParams | undefined;
  SettingsLogout: SettingsDetailParams | undefined;
  SettingsNewsChannel: SettingsDetailParams | undefined;
  SettingsProfile: SettingsDetailParams | undefined;
  SettingsProfileImageGuidelines: undefined;
  SettingsSoNetNotifications: SettingsDetailParams | undefined;
  GalleryFullScreen: GalleryFullScreenParams;
};

export type SettingsRouteName = keyof SettingsStackParamList;

/** The Settings stack's routes in the order it registers them; the route table reads them here. */
export const SETTINGS_ROUTES = routeList<SettingsStackParamList>()([
  'Settings',
  'SettingsImprint',
  'SettingsLanguage',
  'SettingsLogout',
  'SettingsNewsChannel',
  'SettingsProfile',
  'SettingsProfileImageGuidelines',
  'SettingsSoNetNotifications',
  'GalleryFullScreen',
]);
