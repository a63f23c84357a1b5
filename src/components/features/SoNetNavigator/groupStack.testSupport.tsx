// Test support only: the social-network stack's group routes around a group page.
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStateStore } from '../../../state/store';
import { RootNavigationContext } from '../../kit/navigation';
import { renderWithKit } from '../../kit/testing/renderWithKit';
import { cardIdOf } from '../NewsNavigator/cardIdOf';
import { GroupDetailRoute } from './GroupDetailRoute';

/** Shows the route and parameters it was opened with. */
function OpenedScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const STAND_INS = [
  'PostDetail',
  'PostForm',
  'EditGroup',
  'AddGroupMembers',
  'MemberList',
  'AdminList',
  'RequestList',
  'WebViewFullScreen',
] as const;

type Routes = Record<string, object | undefined>;

const Stack = createNativeStackNavigator();

/**
 * Renders a stack of the launch pad (a stand-in), the group page and stand-ins of the routes it
 * opens, starting with the given routes; a navigation by name goes through the container, as in
 * the app. Every navigation action is noted in `actions`.
 */
export function renderGroupStack(
  store: AppStateStore,
  routes: readonly { readonly name: string; readonly params?: object }[],
) {
  const container = createNavigationContainerRef<Routes>();
  const actions: string[] = [];
  const rootNavigation = {
    navigate: (route: string, params?: object) =>
      container.dispatch(CommonActions.navigate(route, params)),
  };
  const initialState = { routes: [...routes] } as PartialState<NavigationState>;
  const result = renderWithKit(
    <Provider store={store}>
      <RootNavigationContext.Provider value={rootNavigation}>
        <NavigationContainer
          ref={container}
          initialState={initialState}
          onReady={() =>
            container.addListener('__unsafe_action__', ({ data }) => actions.push(data.action.type))
          }
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="LaunchPad">{() => <Text>the launch pad</Text>}</Stack.Screen>
            <Stack.Screen
              name="GroupDetail"
              component={GroupDetailRoute}
              getId={cardIdOf('identifier')}
            />
            {STAND_INS.map((name) => (
              <Stack.Screen key={name} name={name} component={OpenedScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </RootNavigationContext.Provider>
    </Provider>,
  );
  const routeNames = () => container.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...result, container, actions, routeNames };
}
