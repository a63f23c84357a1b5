import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  GalleryFullScreenRoute,
  SettingsProfileImageGuidelinesRoute,
} from '../NewsNavigator/NewsNavigator';
import {
  SettingsImprintScreen,
  SettingsLanguageScreen,
  SettingsLogoutScreen,
  SettingsNewsChannelScreen,
  SettingsProfileScreen,
  SoNetNotificationsContainer,
} from '../SettingsScreen/settingsDetailScreens';
import { SettingsScreen } from '../SettingsScreen/SettingsScreen';
import {
  SETTINGS_ROUTES,
  type SettingsRouteName,
  type SettingsStackParamList,
} from './settingsRoutes';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

// Every screen draws its own back bar.
const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: '#FFFFFF' },
};

interface SettingsScreenEntry {
  readonly component: ComponentType;
  readonly options?: NativeStackNavigationOptions;
}

// One entry per route of the stack, no more: the compiler holds this table to SETTINGS_ROUTES.
// The detail screens read the user record and channel list from their route's parameters.
const SETTINGS_SCREENS: { readonly [Route in SettingsRouteName]: SettingsScreenEntry } = {
  Settings: { component: SettingsScreen },
  SettingsImprint: { component: SettingsImprintScreen },
  SettingsLanguage: { component: SettingsLanguageScreen },
  SettingsLogout: { component: SettingsLogoutScreen },
  SettingsNewsChannel: { component: SettingsNewsChannelScreen },
  SettingsProfile: { component: SettingsProfileScreen },
  SettingsProfileImageGuidelines: { component: SettingsProfileImageGuidelinesRoute },
  SettingsSoNetNotifications: { component: SoNetNotificationsContainer },
  GalleryFullScreen: { component: GalleryFullScreenRoute, options: { headerShown: false } },
};

/**
 * The Settings tab's stack: the settings home and the screens its entries open. The tab
 * fetches it in a chunk of its own; the detail screens come in theirs when first opened.
 */
export function SettingsNavigator() {
  return (
    <Stack.Navigator initialRouteName="Settings" screenOptions={SCREEN_OPTIONS}>
      {SETTINGS_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} {...SETTINGS_SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
