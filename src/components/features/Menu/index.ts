export { Menu } from './Menu';
export type { MenuProps } from './Menu';
export { MenuContainer } from './MenuContainer';
export type { MenuContainerProps } from './MenuContainer';
export { RestaurantSection } from './RestaurantSection';
export type { RestaurantSectionProps } from './RestaurantSection';
