// Test support only: a social-network element as the one screen of a stack, with the store.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStateStore, type AppStateStore } from '../../../state/store';
import { RootNavigationContext } from '../../kit/navigation';
import { renderWithKit } from '../../kit/testing/renderWithKit';

const Stack = createNativeStackNavigator();

/** Navigations by route name are recorded on `navigate`. */
export function renderInStack(element: ReactElement, store: AppStateStore = createAppStateStore()) {
  const rootNavigation = { navigate: jest.fn() };
  const result = renderWithKit(
    <Provider store={store}>
      <RootNavigationContext.Provider value={rootNavigation}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Screen">{() => element}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </RootNavigationContext.Provider>
    </Provider>,
  );
  return { ...result, store, navigate: rootNavigation.navigate };
}
