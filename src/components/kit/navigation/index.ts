export { useKitNavigation } from './useKitNavigation';
export type { KitNavigation } from './useKitNavigation';
