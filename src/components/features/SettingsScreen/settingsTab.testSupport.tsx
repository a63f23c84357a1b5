// Test support only: the Settings screens signed in against the local back end, drawn as the
// app draws them (session, translator, app state, theme, navigation).
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { getUser, type IntranetUser } from '../../../api/content';
import { Translator, TranslatorContext } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { deviceDouble } from '../../../platform/device/deviceDouble';
import {
  createSessionStore,
  setCSRFToken,
  setUser,
  SessionStoreProvider,
  type SessionStore,
} from '../../../session';
import { createAppStateStore, type AppStateStore } from '../../../state/store';
import { transformUserModelWithPermissions } from '../../../state/models';
import { successfullyLoadedCurrentUser } from '../../../state/users';
import type {
  LocalBackendSession,
  SeededAccount,
} from '../../../testing/localBackendSession.testSupport';
import { buildAppTheme, buildStyleVariables, setThemeColorStates } from '../../../theme';
import { RootNavigationContext } from '../../kit/navigation/rootNavigation';

export const TABLET_WINDOW = { width: 1024, height: 768 };

/** Stands in for the sign-in screens where the logout leads. */
export function SignInStandIn() {
  return null;
}

export interface SignedIn {
  readonly store: SessionStore;
  readonly translator: Translator;
  /** The user's intranet record as the service answers it. */
  readonly record: IntranetUser;
}

/** Signs in over HTTP and holds the session as the app does after sign-in. */
export async function signInTo(
  backend: LocalBackendSession,
  account: SeededAccount,
  language = 'en',
): Promise<SignedIn> {
  const { body } = await backend.signIn(account);
  const store = createSessionStore();
  store.dispatch(setUser, body.user);
  store.dispatch(setCSRFToken, body.csrf_token);
  buildStyleVariables(setThemeColorStates(store));
  const record = await getUser(body.user.id);
  return { store, translator: new Translator(translations, language), record };
}

export interface DrawOptions {
  /** The social network is activated for the user. */
  readonly sonet?: boolean;
  readonly tablet?: boolean;
  /** The app state store to draw with; a fresh one with the user of `sonet` else. */
  readonly appState?: AppStateStore;
}

/** A stack around the screen under test, so that it has a route and somewhere to go. */
export function drawInStack(
  signedIn: SignedIn,
  screens: Readonly<Record<string, { component: ComponentType; params?: object }>>,
  { sonet = true, tablet = false, appState = createAppStateStore() }: DrawOptions = {},
) {
  if (tablet) deviceDouble.setWindowSize(TABLET_WINDOW);
  if (appState.getState().users.currentUser.id === '') {
    appState.dispatch(
      successfullyLoadedCurrentUser(
        transformUserModelWithPermissions({ id: 'anna', sonet_disabled: !sonet }),
      ),
    );
  }
  const navigated: [string, object | undefined][] = [];
  const container = createNavigationContainerRef();
  const rootNavigation = {
    navigate: (route: string, params?: object) => {
      navigated.push([route, params]);
      container.dispatch(CommonActions.navigate(route, params));
    },
  };
  const Stack = createNativeStackNavigator();
  const { store, translator } = signedIn;
  const names = Object.keys(screens);
  const result = render(
    <Provider store={appState}>
      <TranslatorContext.Provider value={translator}>
        <SessionStoreProvider store={store}>
          <ThemeProvider theme={buildAppTheme(store.getState().company?.color)}>
            <RootNavigationContext.Provider value={rootNavigation}>
              <NavigationContainer ref={container}>
                <Stack.Navigator initialRouteName={names[0]} screenOptions={{ headerShown: false }}>
                  {names.map((name) => (
                    <Stack.Screen
                      key={name}
                      name={name}
                      component={screens[name]!.component}
                      initialParams={screens[name]!.params}
                    />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </RootNavigationContext.Provider>
          </ThemeProvider>
        </SessionStoreProvider>
      </TranslatorContext.Provider>
    </Provider>,
  );
  return { ...result, appState, navigated };
}
