import { routeList } from '../../kit/navigation';

/** The Menu stack holds the menu alone. */
// A type alias (not an interface) so that it meets the navigator's param-list constraint.
export type MenuStackParamList = {
  Menu: undefined;
};

/** The Menu stack's routes; the route table reads them here. */
export const MENU_ROUTES = routeList<MenuStackParamList>()(['Menu']);
