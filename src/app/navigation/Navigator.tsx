import {
  DefaultTheme,
  NavigationContainer,
  type NavigationAction,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { AuthenticationContainer } from '../../components/features/Authentication';
import { lazyScreen } from '../../components/kit/lazyScreen';
import { RootNavigationContext, type RootNavigation } from '../../components/kit/navigation';
import { AuthNavigator } from './AuthNavigator';
import { navigateTo, navigationRef, type RouteParams } from './navigateTo';
import { RootRoutes, type RootRouteName } from './routes';
import { ScreenPropsContext, type RootScreenProps } from './screenProps';
import { switchRouter } from './switchRouter';

const Root = createNativeStackNavigator();

// The signed-in app (the tab bar and the stacks behind it) is a chunk of its own: a first start
// shows the notice and the sign-in without it; a stored login fetches it while it signs in.
const AppNavigator = lazyScreen(
  () => import('./AppNavigator'),
  (module) => module.AppNavigator,
);

// Cards of the app are white; the navigation kit's default is a light grey.
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#FFFFFF' },
};

// Every navigation by route name goes through the root navigator, the silent sign-in's too.
const rootNavigation: RootNavigation = {
  navigate: (route, params) => navigateTo(route, params as RouteParams | undefined),
};

function AuthenticationScreen() {
  return (
    <AuthenticationContainer navigation={rootNavigation} onStoredSignIn={AppNavigator.preload} />
  );
}

export interface NavigatorProps {
  readonly screenProps: RootScreenProps;
  /** `Authentication` runs the silent sign-in; a start from a one-time link opens `Auth`. */
  readonly initialRouteName: RootRouteName;
  /** Every action the navigator handled and that changed its state. */
  readonly onNavigationStateChange: (action: NavigationAction) => void;
  /** The branch shown after each change: `Authentication`, `Auth` or `App`. */
  readonly onBranchChange: (branch: RootRouteName) => void;
  readonly onReady?: () => void;
}

function branchOf(state: NavigationState | undefined): RootRouteName | null {
  const name = state?.routes[state.index]?.name;
  return name === RootRoutes.Authentication || name === RootRoutes.App || name === RootRoutes.Auth
    ? name
    : null;
}

/**
 * The root navigator: a switch between the silent sign-in at start, the sign-in screens and
 * the signed-in app, with no animation and no way back between them.
 */
export function Navigator({
  screenProps,
  initialRouteName,
  onNavigationStateChange,
  onBranchChange,
  onReady,
}: NavigatorProps) {
  useEffect(
    () =>
      navigationRef.addListener('__unsafe_action__', (event) => {
        if (!event.data.noop) onNavigationStateChange(event.data.action);
      }),
    [onNavigationStateChange],
  );

  return (
    <RootNavigationContext.Provider value={rootNavigation}>
      <ScreenPropsContext.Provider value={screenProps}>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          documentTitle={{ enabled: false }}
          onReady={() => {
            const branch = branchOf(navigationRef.getRootState());
            if (branch) onBranchChange(branch);
            onReady?.();
          }}
          onStateChange={(state) => {
            const branch = branchOf(state);
            if (branch) onBranchChange(branch);
          }}
        >
          <Root.Navigator
            initialRouteName={initialRouteName}
            UNSTABLE_router={switchRouter}
            screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }}
          >
            <Root.Screen name={RootRoutes.Authentication} component={AuthenticationScreen} />
            <Root.Screen name={RootRoutes.App}>
              {() => <AppNavigator screenProps={screenProps} />}
            </Root.Screen>
            <Root.Screen name={RootRoutes.Auth} component={AuthNavigator} />
          </Root.Navigator>
        </NavigationContainer>
      </ScreenPropsContext.Provider>
    </RootNavigationContext.Provider>
  );
}
