import { clearCookies } from '../platform/cookies';
import { crashReporter } from '../platform/crashReporter';
import { deleteDeviceToken } from '../push';
import { createUserLogOut } from '../state/sonet';
import { getThemeColorsByName } from '../theme';
import { deleteCredentials } from './credentials';
import { logoutRequest } from './logoutRequest';
import { setColor } from './sessionSetters';
import type { SessionStore } from './sessionStore';

export interface LogOutDependencies {
  readonly store: SessionStore;
  /** The app state store's dispatch: the logout action empties it. */
  readonly dispatch: (action: ReturnType<typeof createUserLogOut>) => unknown;
  /** Leads to the sign-in screens once the user is signed out. */
  readonly leadToSignIn: () => void;
}

function recordLogoutFailure(step: string, failure: unknown): void {
  const reason = failure instanceof Error ? failure.message : String(failure);
  crashReporter.recordError(new Error(`Logout: ${step} failed: ${reason}`));
  console.warn(`Logout: ${step} failed`, reason);
}

/**
 * Signs the user out, best effort and always to the end once it has begun. The stored
 * credentials go first: while they cannot be deleted the next start would sign in silently, so
 * that failure alone stops the logout (resolving false), before anything else has changed and
 * with the user still wholly signed in. Every later step only records its failure: the push
 * token, the service's session (a refused or unreachable logout request leaves that session
 * until the service ends it or the next sign-in replaces it), the cookie jar; then the default
 * colours, the emptied app state and the sign-in screens. Never half signed out.
 */
export async function logOut({
  store,
  dispatch,
  leadToSignIn,
}: LogOutDependencies): Promise<boolean> {
  try {
    await deleteCredentials();
  } catch (failure) {
    recordLogoutFailure('deleting the credentials', failure);
    return false;
  }
  // Records its own failure.
  await deleteDeviceToken();
  try {
    // Read now: a session renewed since the screen opened has a token of its own.
    await logoutRequest(store.getState().csrf);
  } catch (failure) {
    recordLogoutFailure('the logout request', failure);
  }
  try {
    await clearCookies();
  } catch (failure) {
    recordLogoutFailure('emptying the cookie jar', failure);
  }
  store.dispatch(setColor, getThemeColorsByName());
  dispatch(createUserLogOut());
  leadToSignIn();
  return true;
}
