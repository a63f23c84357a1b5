import type { RenewedSession, SessionRenewal } from '../api';
import { establishSession, type EstablishSessionOptions } from './establishSession';
import { overrideInitialPasswordParams } from './loginTypes';
import { SignInRoutes, type SignInNavigation } from './signInNavigation';
import type { SessionStore } from './sessionStore';
import { loginWithStoredCredentials } from './storedLogin';

export interface SessionRenewalOptions extends Pick<
  EstablishSessionOptions,
  'translator' | 'fetchUser' | 'onSonetUser'
> {
  readonly store: SessionStore;
  /** The navigator that leads to the sign-in screens when the renewal fails. */
  readonly navigation: () => SignInNavigation | null;
}

/**
 * What the app does when the service ends the session of a signed-in user: the silent sign-in
 * of the start, with the stored credentials, while the user stays on the screen. A user who
 * must still replace the initial password is led there, as at the start; when the sign-in
 * fails, the user is led to the sign-in screens, as after a refused switch of the host.
 */
export function createSessionRenewal(options: SessionRenewalOptions): SessionRenewal {
  return async (): Promise<RenewedSession | null> => {
    // Nobody signed in: the 401 is the caller's own answer to handle.
    if (options.store.getState().user === null) return null;
    try {
      const result = await loginWithStoredCredentials();
      const { response } = await establishSession(result, 'silentSignIn', {
        store: options.store,
        translator: options.translator,
        fetchUser: options.fetchUser,
        onSonetUser: options.onSonetUser,
      });
      if (response.change_password) {
        options
          .navigation()
          ?.navigate(
            SignInRoutes.OverrideInitialPasswordScreen,
            overrideInitialPasswordParams(response),
          );
      }
      return { csrfToken: response.csrf_token };
    } catch {
      options.navigation()?.navigate(SignInRoutes.Auth);
      return null;
    }
  };
}
