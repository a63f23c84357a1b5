import { keyValueStore } from '../platform/keyValueStore';
import type { UserModelWithPermissions } from '../state/models/userModel';
import {
  establishSession,
  rebuildStyleVariables,
  type EstablishedSession,
  type EstablishSessionOptions,
} from './establishSession';
import { overrideInitialPasswordParams } from './loginTypes';
import { SignInRoutes, type SignInNavigation } from './signInNavigation';
import type { SessionStore } from './sessionStore';
import { INITIAL_SCREEN_SHOWN_KEY } from './initialScreenShown';
import { loginWithStoredCredentials } from './storedLogin';

export interface AuthenticateOptions extends Pick<
  EstablishSessionOptions,
  'translator' | 'fetchUser'
> {
  readonly store: SessionStore;
  readonly navigation: SignInNavigation;
  readonly successfullyAuthenticated: (user: UserModelWithPermissions) => void;
  /** Called as the stored credentials are sent: the signed-in app may load meanwhile. */
  readonly onStoredSignIn?: () => void;
}

async function signInWithStoredCredentials(
  options: AuthenticateOptions,
): Promise<EstablishedSession> {
  const result = await loginWithStoredCredentials();
  return establishSession(result, 'silentSignIn', {
    store: options.store,
    translator: options.translator,
    fetchUser: options.fetchUser,
    onSonetUser: options.successfullyAuthenticated,
  });
}

/**
 * The silent sign-in at start. Leads to exactly one of the first-start notice, the sign-in
 * screens (no usable credentials; they stay stored), the initial-password screen or the app.
 */
export async function authenticate(options: AuthenticateOptions): Promise<void> {
  const { navigation, store } = options;
  const initialScreenShown = await keyValueStore
    .getItem(INITIAL_SCREEN_SHOWN_KEY)
    .catch(() => null);
  if (!initialScreenShown) {
    rebuildStyleVariables(store);
    navigation.navigate(SignInRoutes.InitialInfoScreen);
    return;
  }
  let session: EstablishedSession;
  options.onStoredSignIn?.();
  try {
    session = await signInWithStoredCredentials(options);
  } catch {
    // Wrong or missing credentials, an unreachable service: the user signs in by hand.
    rebuildStyleVariables(store);
    navigation.navigate(SignInRoutes.Auth);
    return;
  }
  if (session.response.change_password) {
    navigation.navigate(
      SignInRoutes.OverrideInitialPasswordScreen,
      overrideInitialPasswordParams(session.response),
    );
  } else {
    navigation.navigate(SignInRoutes.App);
  }
}
