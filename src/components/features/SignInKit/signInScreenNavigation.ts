import type { ScreenNavigation } from '../../kit/navigation';

/**
 * What a sign-in screen does with its `navigation`. `navigate` goes back to a card of the route
 * already in the stack, else adds one; a route of another branch (`App`, `NewsList`) switches
 * the whole app there.
 */
export type SignInScreenNavigation = ScreenNavigation;
