import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { InitialInfoScreen } from '../../components/features/InitialInfoScreen';
import { LoginOverviewScreen } from '../../components/features/LoginOverviewScreen';
import type { SignInScreenNavigation } from '../../components/features/SignInKit';
import { lazyScreen } from '../../components/kit/lazyScreen';
import { useScreenNavigation } from '../../components/kit/navigation';
import { useTranslator, type Translator } from '../../i18n';
import { useSessionStore, type SessionStore } from '../../session';
import { AUTH_ROUTES, type AuthRouteName } from './routes';

/** What every screen of the sign-in stack is given. */
export interface SignInScreenProps {
  readonly navigation: SignInScreenNavigation;
  readonly translator: Translator;
  readonly store: SessionStore;
  readonly route: RouteProp<Record<string, object | undefined>>;
}

function signInScreen(Screen: ComponentType<SignInScreenProps>): ComponentType {
  function SignInScreen() {
    const navigation = useScreenNavigation();
    const translator = useTranslator();
    const store = useSessionStore();
    const route = useRoute<RouteProp<Record<string, object | undefined>>>();
    return <Screen navigation={navigation} translator={translator} store={store} route={route} />;
  }
  SignInScreen.displayName = `signInScreen(${Screen.displayName ?? Screen.name})`;
  return SignInScreen;
}

// One screen per route of the route table, which gives the stack order. The first-start notice
// and the login choice are the first screens of a start; the others come in chunks of their own
// (the two credential logins in one, as they share their form).
const SIGN_IN_SCREENS: { readonly [Route in AuthRouteName]: ComponentType } = {
  LoginOverviewScreen: signInScreen(LoginOverviewScreen),
  LoginScreenEmail: signInScreen(
    lazyScreen(
      () => import('./credentialLoginScreens'),
      (module) => module.LoginScreenEmailContainer,
    ),
  ),
  LoginScreenPersonnelNumber: signInScreen(
    lazyScreen(
      () => import('./credentialLoginScreens'),
      (module) => module.LoginScreenPersonnelNumberContainer,
    ),
  ),
  ForgotPasswordScreen: signInScreen(
    lazyScreen(
      () => import('../../components/features/ForgotPasswordScreen'),
      (module) => module.ForgotPasswordScreen,
    ),
  ),
  PasswordResetConfirmationScreen: signInScreen(
    lazyScreen(
      () => import('../../components/features/PasswordResetConfirmationScreen'),
      (module) => module.PasswordResetConfirmationScreen,
    ),
  ),
  RegisterScreen: signInScreen(
    lazyScreen(
      () => import('../../components/features/RegisterScreen'),
      (module) => module.RegisterScreen,
    ),
  ),
  RegistrationConfirmationScreen: signInScreen(
    lazyScreen(
      () => import('../../components/features/RegistrationConfirmationScreen'),
      (module) => module.RegistrationConfirmationScreen,
    ),
  ),
  InitialInfoScreen: signInScreen(InitialInfoScreen),
  OverrideInitialPasswordScreen: signInScreen(
    lazyScreen(
      () => import('../../components/features/OverrideInitialPasswordScreen'),
      (module) => module.OverrideInitialPasswordScreenContainer,
    ),
  ),
};

const Stack = createNativeStackNavigator();

/** The sign-in stack: from the choice of the login method to the first personal password. */
export function AuthNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="LoginOverviewScreen"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#FFFFFF' } }}
    >
      {AUTH_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={SIGN_IN_SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
