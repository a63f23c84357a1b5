import type { Translator } from '../i18n';
import {
  establishSession,
  oneTimeHashLogin,
  overrideInitialPasswordParams,
  type OverrideInitialPasswordParams,
  type SessionStore,
} from '../session';

export type OneTimeSignInOutcome =
  /** The user must replace the initial password before using the app. */
  | { readonly kind: 'changePassword'; readonly params: OverrideInitialPasswordParams }
  | { readonly kind: 'signedIn' };

export interface OneTimeSignIn {
  readonly userId: number;
  readonly outcome: OneTimeSignInOutcome;
}

/**
 * Signs in with the hash of a one-time link and fills the session store. The language, the
 * credentials and the login method are not stored: the link is no login to repeat.
 */
export async function signInWithOneTimeHash(
  hash: string | undefined,
  store: SessionStore,
  translator: Translator,
): Promise<OneTimeSignIn> {
  const result = await oneTimeHashLogin(hash);
  const { response } = await establishSession(result, 'oneTimeLink', { store, translator });
  const outcome: OneTimeSignInOutcome =
    response.change_password && hash !== ''
      ? { kind: 'changePassword', params: overrideInitialPasswordParams(response) }
      : { kind: 'signedIn' };
  return { userId: response.user.id, outcome };
}
