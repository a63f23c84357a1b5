export { RootNavigationContext, useRootNavigation } from './rootNavigation';
export type { RootNavigation } from './rootNavigation';
export { routeList } from './routeList';
export { useKitNavigation } from './useKitNavigation';
export type { KitNavigation } from './useKitNavigation';
export { useScreenNavigation } from './useScreenNavigation';
export type { ScreenNavigation } from './useScreenNavigation';
