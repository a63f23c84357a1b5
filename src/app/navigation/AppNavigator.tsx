import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { isEqual } from 'es-toolkit/predicate/isEqual';
import { Component, type ComponentType } from 'react';

import { TabRoutes, type TabRouteName } from './routes';
import { ScreenPropsContext, type RootScreenProps } from './screenProps';
import { shownTabs } from './shownTabs';
import {
  MenuNavigator,
  NewsNavigator,
  SearchNavigator,
  SettingsNavigator,
  SoNetNavigator,
} from './stacks/tabStacks';
import { TabIcon, TabLabel } from './TabBarItem';

const Tab = createBottomTabNavigator();

const TAB_STACKS: Readonly<Record<TabRouteName, ComponentType>> = {
  News: NewsNavigator,
  Search: SearchNavigator,
  SoNet: SoNetNavigator,
  Menu: MenuNavigator,
  Settings: SettingsNavigator,
};

const NO_INSETS = { top: 0, bottom: 0 };

// The social-network result lists of the search take the whole height.
const FULL_HEIGHT_ROUTES: ReadonlySet<string> = new Set([
  'SearchResultPosts',
  'SearchResultGroups',
]);
const HIDDEN_TAB_BAR = { display: 'none' } as const;

const tabBarStyleOf = (route: RouteProp<Record<string, object | undefined>>) => {
  const focused = getFocusedRouteNameFromRoute(route);
  return focused !== undefined && FULL_HEIGHT_ROUTES.has(focused) ? HIDDEN_TAB_BAR : undefined;
};

export interface AppNavigatorProps {
  readonly screenProps: RootScreenProps;
}

/**
 * The signed-in app: the bottom tab bar over the tab stacks. Tabs whose flag is off are not
 * rendered at all; when the focused one disappears the tab router falls back to the first
 * shown tab.
 */
export class AppNavigator extends Component<AppNavigatorProps> {
  /** The language the labels were last drawn in. */
  currentLanguage: string;

  constructor(props: AppNavigatorProps) {
    super(props);
    this.currentLanguage = props.screenProps.translator.locale;
  }

  // The whole tab tree hangs below this component and the root redraws on every session and
  // window change: draw again only for other properties or a new language. The translator
  // is the same object across a language change, so the language is compared on its own.
  override shouldComponentUpdate(nextProps: AppNavigatorProps): boolean {
    const language = nextProps.screenProps.translator.locale;
    const redraw = language !== this.currentLanguage || !isEqual(nextProps, this.props);
    this.currentLanguage = language;
    return redraw;
  }

  override render() {
    const { screenProps } = this.props;
    const { translator, colors } = screenProps;
    return (
      <ScreenPropsContext.Provider value={screenProps}>
        <Tab.Navigator
          initialRouteName={TabRoutes.News}
          backBehavior="none"
          safeAreaInsets={NO_INSETS}
          screenOptions={{
            headerShown: false,
            tabBarPosition: 'bottom',
            tabBarActiveTintColor: colors.highlight,
            tabBarInactiveTintColor: colors.inactive,
          }}
        >
          {shownTabs(screenProps.showSonetTab, screenProps.showMenuTab).map((tab) => (
            <Tab.Screen
              key={tab.key}
              name={tab.key}
              component={TAB_STACKS[tab.key]}
              options={({ route }) => ({
                tabBarStyle: tabBarStyleOf(route),
                tabBarAccessibilityLabel: translator.t(tab.label),
                tabBarIcon: ({ color }) => <TabIcon glyph={tab.glyph} color={color} />,
                tabBarLabel: ({ color }) => (
                  <TabLabel text={translator.t(tab.label)} color={color} />
                ),
              })}
            />
          ))}
        </Tab.Navigator>
      </ScreenPropsContext.Provider>
    );
  }
}
