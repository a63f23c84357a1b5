import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { useRootNavigation } from './rootNavigation';

/**
 * The navigation a screen of ours is handed. `navigate` goes by a bare route name anywhere in
 * the app: back to a card of the route already in its stack, else to a new one; a route of
 * another branch or tab switches the app there. The rest are the stack's own operations; a push
 * of a route that the stack lacks is a navigate by name.
 */
export interface ScreenNavigation {
  navigate(route: string, params?: object): void;
  push(route: string, params?: object): void;
  replace(route: string, params?: object): void;
  goBack(): void;
}

interface NavigatorLevel {
  getState(): { readonly routeNames: readonly string[] } | undefined;
  getParent(): NavigatorLevel | undefined;
}

function holdsRoute(navigation: NavigatorLevel, route: string): boolean {
  for (let level: NavigatorLevel | undefined = navigation; level; level = level.getParent()) {
    if (level.getState()?.routeNames.includes(route)) return true;
  }
  return false;
}

export function useScreenNavigation(): ScreenNavigation {
  const navigation = useNavigation();
  const rootNavigation = useRootNavigation();
  return useMemo(
    () => ({
      navigate: (route: string, params?: object) => rootNavigation.navigate(route, params),
      // A push goes up to the first navigator around the screen that has the route (from a
      // launch-pad tab to the social-network stack). One that none of them has opens where the
      // app has it: an article's similar news pushed under the search's article opens in the
      // News tab.
      push: (route: string, params?: object) => {
        if (holdsRoute(navigation, route)) {
          navigation.dispatch(StackActions.push(route, params));
        } else {
          rootNavigation.navigate(route, params);
        }
      },
      replace: (route: string, params?: object) =>
        navigation.dispatch(StackActions.replace(route, params)),
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation, rootNavigation],
  );
}
