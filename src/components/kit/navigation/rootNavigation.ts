import { createContext, useContext } from 'react';

/**
 * Opens a route by its bare name wherever it sits in the app: the root navigator finds the
 * branch, tab and stack that hold it. The app provides it above the root navigator.
 */
export interface RootNavigation {
  navigate(route: string, params?: object): void;
}

// Outside the app's navigator a navigation by name goes nowhere, as before the navigator is
// mounted.
const NOWHERE: RootNavigation = { navigate: () => {} };

export const RootNavigationContext = createContext<RootNavigation>(NOWHERE);
RootNavigationContext.displayName = 'rootNavigation';

export function useRootNavigation(): RootNavigation {
  return useContext(RootNavigationContext);
}
