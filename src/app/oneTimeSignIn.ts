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
  /** Nothing left to ask: the app opens. */
  | { readonly kind: 'signedIn' }
  /** No navigation follows: the link carried an empty hash. */
  | { readonly kind: 'stay' };

/**
 * Where a one-time sign-in leads. An empty hash (a link that ends in "uli/") leads nowhere,
 * whatever the answer says: above all not past the password change into the app. A link
 * without a hash at all ("…uli") sends none and is led on like any other.
 */
export function oneTimeSignInNext(
  hash: string | undefined,
  changePassword: boolean,
): OneTimeSignInOutcome['kind'] {
  if (hash === '') return 'stay';
  return changePassword ? 'changePassword' : 'signedIn';
}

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
  const next = oneTimeSignInNext(hash, response.change_password);
  const outcome: OneTimeSignInOutcome =
    next === 'changePassword'
      ? { kind: next, params: overrideInitialPasswordParams(response) }
      : { kind: next };
  return { userId: response.user.id, outcome };
}
