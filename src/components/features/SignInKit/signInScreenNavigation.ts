/**
 * What a sign-in screen does with its `navigation`. `navigate` goes back to a card of the route
 * already in the stack, else adds one; a route of another branch (`App`, `NewsList`) switches
 * the whole app there.
 */
export interface SignInScreenNavigation {
  navigate(route: string, params?: object): void;
  push(route: string, params?: object): void;
  replace(route: string, params?: object): void;
  goBack(): void;
}
