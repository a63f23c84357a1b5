import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../../../components/kit/testing/PlaceholderScreen';

const WHITE_CARDS: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: '#FFFFFF' },
};

/**
 * A tab's stack whose screens are not built yet: every route is there under its name (so
 * navigation reaches it), each drawn by the placeholder until its screen replaces it.
 */
export function createPlaceholderStack(
  displayName: string,
  routes: readonly string[],
  routeOptions: Readonly<Record<string, NativeStackNavigationOptions>> = {},
): ComponentType {
  const Stack = createNativeStackNavigator();
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={WHITE_CARDS}>
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={PlaceholderScreen}
            options={routeOptions[name]}
          />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = displayName;
  return TabStack;
}
