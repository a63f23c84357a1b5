import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslator, type TranslationKey } from '../../../i18n';
import { device } from '../../../platform/device';
import { useNotificationTabOptions } from '../../containers/NotificationCenter';
import { ScreenHeader } from '../../kit/ScreenHeader';
import { renderSoNetTabBar } from '../../organisms/SoNetTabBar';
import { LAUNCH_PAD_SCREENS } from './launchPadScreens';
import {
  LAUNCH_PAD_INITIAL_TAB,
  LAUNCH_PAD_TABS,
  type LaunchPadTabName,
  type LaunchPadTabParamList,
} from './sonetRoutes';

const Tabs = createMaterialTopTabNavigator<LaunchPadTabParamList>();

/** The name of the social network, the launch pad's title in every language. */
export const LAUNCH_PAD_TITLE = 'Varno';

const TAB_LABELS: { readonly [Tab in LaunchPadTabName]: TranslationKey } = {
  Activities: 'SoNet.LaunchPad.Activities',
  Feed: 'SoNet.LaunchPad.Feed',
  Trending: 'SoNet.LaunchPad.Trending',
  MyGroups: 'SoNet.LaunchPad.MyGroups',
  AllGroups: 'SoNet.LaunchPad.AllGroups',
  CreateGroup: 'SoNet.LaunchPad.CreateGroup',
};

// Every tab is built when the launch pad first shows, so each loads its content at once.
const SCREEN_OPTIONS = { lazy: false, swipeEnabled: true } as const;

/** The first screen of the social-network tab: its six top tabs below the company logo. */
export function LaunchPad() {
  const translator = useTranslator();
  // The pages' width before the pager is laid out: with it the tabs beside the first are
  // built at once instead of after the first layout.
  const [initialLayout] = useState(() => ({ width: device.getWindowSize().width }));
  const activitiesOptions = useNotificationTabOptions(translator.t(TAB_LABELS.Activities));
  return (
    <View style={styles.container}>
      <ScreenHeader title={LAUNCH_PAD_TITLE} />
      <Tabs.Navigator
        initialRouteName={LAUNCH_PAD_INITIAL_TAB}
        tabBar={renderSoNetTabBar}
        screenOptions={SCREEN_OPTIONS}
        initialLayout={initialLayout}
      >
        {LAUNCH_PAD_TABS.map((name) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={LAUNCH_PAD_SCREENS[name]}
            options={
              name === 'Activities'
                ? activitiesOptions
                : { tabBarLabel: translator.t(TAB_LABELS[name]) }
            }
          />
        ))}
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
