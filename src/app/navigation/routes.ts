import { MENU_ROUTES } from '../../components/features/MenuNavigator/menuRoutes';
import { NEWS_ROUTES } from '../../components/features/NewsNavigator/newsRoutes';
import { SEARCH_ROUTES } from '../../components/features/SearchNavigator/searchRoutes';
import { SETTINGS_ROUTES } from '../../components/features/SettingsNavigator/settingsRoutes';
import {
  LAUNCH_PAD_TABS,
  SONET_ROUTES,
} from '../../components/features/SoNetNavigator/sonetRoutes';

// Each tab's stack owns its route list (with its param list).
export { LAUNCH_PAD_TABS, MENU_ROUTES, NEWS_ROUTES, SEARCH_ROUTES, SETTINGS_ROUTES, SONET_ROUTES };

/**
 * The tree of navigators and the routes each holds, in the order the app shows them. A bare
 * route name is looked up here: the first branch, tab or stack in this order that holds it
 * wins, which is why the tab order matters.
 */
export interface RouteNode {
  readonly name: string;
  /** The routes of the navigator mounted under this route, in order; none for a screen. */
  readonly children?: readonly RouteNode[];
}

const screens = (...names: string[]): RouteNode[] => names.map((name) => ({ name }));

export const RootRoutes = {
  Authentication: 'Authentication',
  App: 'App',
  Auth: 'Auth',
} as const;
export type RootRouteName = (typeof RootRoutes)[keyof typeof RootRoutes];

export const TabRoutes = {
  News: 'News',
  Search: 'Search',
  SoNet: 'SoNet',
  Menu: 'Menu',
  Settings: 'Settings',
} as const;
export type TabRouteName = (typeof TabRoutes)[keyof typeof TabRoutes];

export const AUTH_ROUTES = [
  'LoginOverviewScreen',
  'LoginScreenEmail',
  'LoginScreenPersonnelNumber',
  'ForgotPasswordScreen',
  'PasswordResetConfirmationScreen',
  'RegisterScreen',
  'RegistrationConfirmationScreen',
  'InitialInfoScreen',
  'OverrideInitialPasswordScreen',
] as const;
export type AuthRouteName = (typeof AUTH_ROUTES)[number];

export const TAB_STACKS: Readonly<Record<TabRouteName, readonly RouteNode[]>> = {
  News: screens(...NEWS_ROUTES),
  Search: screens(...SEARCH_ROUTES),
  SoNet: [
    { name: 'LaunchPad', children: screens(...LAUNCH_PAD_TABS) },
    ...screens(...SONET_ROUTES.slice(1)),
  ],
  Menu: screens(...MENU_ROUTES),
  Settings: screens(...SETTINGS_ROUTES),
};

export const ROUTE_TREE: readonly RouteNode[] = [
  { name: RootRoutes.Authentication },
  {
    name: RootRoutes.App,
    children: Object.values(TabRoutes).map((tab) => ({ name: tab, children: TAB_STACKS[tab] })),
  },
  { name: RootRoutes.Auth, children: screens(...AUTH_ROUTES) },
];

/**
 * The names from the root down to the first node called `name`, or null when no navigator
 * holds it. A navigator's own name is found before the routes inside it, so "Settings" means
 * the tab, whose stack opens on its own first screen of that name anyway.
 */
export function findRoutePath(
  name: string,
  nodes: readonly RouteNode[] = ROUTE_TREE,
): string[] | null {
  for (const node of nodes) {
    if (node.name === name) return [node.name];
  }
  for (const node of nodes) {
    const inner = node.children ? findRoutePath(name, node.children) : null;
    if (inner) return [node.name, ...inner];
  }
  return null;
}

/**
 * As `findRoutePath`, but a route that the selected tab's stack registers opens there; any
 * other opens in the first tab stack, in tab order, that has it.
 */
export function findRoutePathFrom(name: string, selectedTab: string | null): string[] | null {
  const stack = selectedTab === null ? undefined : TAB_STACKS[selectedTab as TabRouteName];
  const inner = stack ? findRoutePath(name, stack) : null;
  if (selectedTab !== null && inner) return [RootRoutes.App, selectedTab, ...inner];
  return findRoutePath(name);
}
