import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** What a route of a tab's stack shows. */
export interface RouteScreen {
  readonly component: ComponentType;
  readonly options?: NativeStackNavigationOptions;
  /** Detail routes keep one card per record: opening a record again returns to its card. */
  readonly getId?: (route: { params?: object }) => string | undefined;
}

// Every screen draws its own bar on a white card.
const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: '#FFFFFF' },
};

/**
 * A tab's stack from its route list (the first route is the initial one) and one screen per
 * route; the compiler holds the screen table to the param list. Imported by its own path, not
 * through the folder's index: the route lists load that index and stay free of navigators, so
 * that the route table loads anywhere (also in plain Node).
 */
export function createRouteStack<ParamList extends ParamListBase>(
  displayName: string,
  routes: readonly (keyof ParamList & string)[],
  screens: { readonly [Route in keyof ParamList]: RouteScreen },
): ComponentType {
  const Stack = createNativeStackNavigator<ParamListBase>();
  function RouteStack() {
    return (
      <Stack.Navigator initialRouteName={routes[0]} screenOptions={SCREEN_OPTIONS}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} {...screens[name]} />
        ))}
      </Stack.Navigator>
    );
  }
  RouteStack.displayName = displayName;
  return RouteStack;
}
