import {
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useContext, useMemo } from 'react';
import { ThemeContext } from 'styled-components/native';

import { buildAppTheme, type AppTheme } from '../../../theme';

/** Each tab's width: six launch-pad tabs are wider than a phone and scroll sideways. */
export const SONET_TAB_WIDTH = 160;

function themedOptions(theme: AppTheme): MaterialTopTabNavigationOptions {
  return {
    tabBarScrollEnabled: true,
    tabBarShowIcon: false,
    tabBarItemStyle: { width: SONET_TAB_WIDTH },
    tabBarLabelStyle: { fontSize: 16, textTransform: 'none' },
    tabBarActiveTintColor: theme.highlight,
    tabBarInactiveTintColor: theme.text,
    tabBarIndicatorStyle: { backgroundColor: theme.highlight },
    tabBarStyle: { backgroundColor: theme.siteBackground },
  };
}

const DEFAULT_THEME = buildAppTheme();

/** The top tab bar of the social network in the company's colours. */
export function SoNetTabBar(props: MaterialTopTabBarProps) {
  const theme = useContext(ThemeContext) ?? DEFAULT_THEME;
  const { descriptors } = props;
  const themed = useMemo(() => {
    const options = themedOptions(theme);
    return Object.fromEntries(
      Object.entries(descriptors).map(([key, descriptor]) => [
        key,
        { ...descriptor, options: { ...descriptor.options, ...options } },
      ]),
    );
  }, [descriptors, theme]);
  return <MaterialTopTabBar {...props} descriptors={themed} />;
}

/** As the `tabBar` of a top-tab navigator. */
export const renderSoNetTabBar = (props: MaterialTopTabBarProps) => <SoNetTabBar {...props} />;
