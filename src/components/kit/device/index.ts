export { useIsTablet } from './useIsTablet';
export { useWindowWidth } from './useWindowWidth';
