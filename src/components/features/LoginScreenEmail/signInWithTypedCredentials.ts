import type { Translator } from '../../../i18n';
import { establishSession } from '../../../session/establishSession';
import { loginRequest } from '../../../session/loginRequest';
import type { LoginResponse, LoginResult } from '../../../session/loginTypes';
import { SignInRoutes, type SignInNavigation } from '../../../session/signInNavigation';
import type { SessionStore } from '../../../session/sessionStore';
import type { UserModelWithPermissions } from '../../../state/models/userModel';
import type { CredentialLoginVariant } from './credentialLoginVariants';

/** How a sign-in with typed credentials ended; `signedIn` has navigated already. */
export type TypedSignInOutcome = 'refused' | 'failed' | 'signedIn';

export interface TypedSignInContext {
  readonly store: SessionStore;
  readonly translator: Translator;
  readonly navigation: SignInNavigation;
  /** Receives the social-network profile when it loads (for the app state store). */
  readonly onSonetUser: (user: UserModelWithPermissions) => void;
  readonly fetchUser?: (userID: string) => Promise<UserModelWithPermissions>;
}

const REFUSED_STATUS = 400;

/** The end of the sequence: the session is set up and the credentials are stored. */
function successfullyLoggedIn(
  variant: CredentialLoginVariant,
  login: string,
  response: LoginResponse,
  navigation: SignInNavigation,
): void {
  if (response.change_password) {
    navigation.navigate(
      SignInRoutes.OverrideInitialPasswordScreen,
      variant.overrideParams(login, response),
    );
  } else {
    navigation.navigate(SignInRoutes.App);
  }
}

/**
 * Signs in with what the user typed: the request, the session, the stored credentials, the
 * push permission and topics, then the app or the initial-password screen.
 */
export async function signInWithTypedCredentials(
  variant: CredentialLoginVariant,
  login: string,
  password: string,
  context: TypedSignInContext,
): Promise<TypedSignInOutcome> {
  let result: LoginResult;
  try {
    result = await loginRequest(login, password, variant.byPersonnelNumber);
  } catch (failure) {
    return failure === REFUSED_STATUS ? 'refused' : 'failed';
  }
  try {
    const { response } = await establishSession(result, 'loginScreen', {
      store: context.store,
      translator: context.translator,
      credentials: { username: login, password, loginMethod: variant.loginMethod },
      fetchUser: context.fetchUser,
      onSonetUser: context.onSonetUser,
    });
    successfullyLoggedIn(variant, login, response, context.navigation);
    return 'signedIn';
  } catch {
    // An answer without company or user, or a secure store that would not take the
    // credentials: what was dispatched stays, but the user is not let into the app half-done.
    return 'failed';
  }
}
