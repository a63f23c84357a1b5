import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';

import { findRoutePathFrom, RootRoutes } from './routes';

/** The mounted root navigator; every navigation of the app is dispatched on it. */
export const navigationRef = createNavigationContainerRef();

export type RouteParams = Readonly<Record<string, unknown>>;

interface NestedTarget {
  readonly name: string;
  readonly params?: object;
}

/**
 * Each level names the next one as `screen`; `initial: false` keeps a navigator's own first
 * screen below the target when it is created for it, and `pop` returns to a card of that
 * route already in its stack instead of stacking a second one.
 */
function nest(path: readonly string[], params: RouteParams | undefined): NestedTarget {
  const [name, ...rest] = path;
  if (name === undefined) throw new Error('A route path is never empty.');
  if (rest.length === 0) return params === undefined ? { name } : { name, params };
  const inner = nest(rest, params);
  return {
    name,
    params: { screen: inner.name, params: inner.params, initial: false, pop: true },
  };
}

/**
 * The navigate action that reaches `name` wherever it sits in the route table: in the stack of
 * `selectedTab` when that registers it, else in the first navigator, in tab order, that does.
 */
export function buildNavigateAction(
  name: string,
  params?: RouteParams,
  selectedTab: string | null = null,
): NavigationAction {
  const path = findRoutePathFrom(name, selectedTab);
  if (!path) throw new Error(`No navigator holds the route "${name}".`);
  const target = nest(path, params);
  return CommonActions.navigate(target.name, target.params, { pop: true });
}

/** The tab shown in the signed-in app, or null outside it. */
export function selectedTabName(): string | null {
  const root = navigationRef.getRootState();
  const branch = root?.routes[root.index];
  if (branch?.name !== RootRoutes.App || !branch.state) return null;
  const tabs = branch.state;
  return tabs.routes[tabs.index ?? 0]?.name ?? null;
}

/**
 * Opens a route by its bare name: the root switches to the branch that holds it, a tab stack
 * becomes the active tab, and a stack that already shows a card of the route goes back to it.
 * A route that the selected tab's stack registers opens there (a gallery stays in its tab);
 * any other in the first tab that has it (a person always in the News tab). Does nothing while
 * the root navigator is not mounted.
 */
export function navigateTo(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(buildNavigateAction(name, params, selectedTabName()));
}
