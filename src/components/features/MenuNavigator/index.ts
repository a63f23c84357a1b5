export { MenuNavigator } from './MenuNavigator';
export { MENU_ROUTES } from './menuRoutes';
export type { MenuStackParamList } from './menuRoutes';
