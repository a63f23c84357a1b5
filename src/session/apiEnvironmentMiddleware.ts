import type { Middleware } from '@reduxjs/toolkit';

import { ApiEnvironment, setEnvironment } from '../api/apiEnvironment';
import { HttpRequestError } from '../api/sonet/sonetErrors';
import { settings } from '../config/settings';
import type { UserModelWithPermissions } from '../state/models/userModel';
import { createDisableQualUsage, createEnableQualUsage } from '../state/sonet/sonetActions';
import { successfullyLoadedCurrentUser } from '../state/users/usersActions';
import { appEnvironmentSwitch, type EnvironmentSwitch } from './environmentSwitch';
import { establishSession } from './establishSession';
import type { LoginResult } from './loginTypes';
import type { SessionStore } from './sessionStore';
import { SignInRoutes, type SignInNavigation } from './signInNavigation';
import { loginWithStoredCredentials } from './storedLogin';

export interface ApiEnvironmentDependencies {
  readonly sessionStore: SessionStore;
  readonly fetchUser?: (userID: string) => Promise<UserModelWithPermissions>;
  /** The navigator that leads to the sign-in screens when the new host refuses the user. */
  readonly navigation?: () => SignInNavigation | null;
  /** Tells when a re-sign-in runs and when it has ended; the app's own one unless given. */
  readonly environmentSwitch?: EnvironmentSwitch;
}

const ENVIRONMENT_OF_ACTION: ReadonlyMap<string, ApiEnvironment> = new Map([
  [createEnableQualUsage.type, ApiEnvironment.qual],
  [createDisableQualUsage.type, ApiEnvironment.prod],
]);

function isProductionOnlyUser(failure: unknown): boolean {
  const answer = failure instanceof HttpRequestError ? failure.getResponse() : null;
  return (
    answer !== null &&
    answer.status === 404 &&
    answer.url.startsWith(`${settings.apiHostProd}/sonet/users/`)
  );
}

async function reSignIn(
  dependencies: ApiEnvironmentDependencies,
  dispatch: (action: ReturnType<typeof successfullyLoadedCurrentUser>) => unknown,
): Promise<void> {
  let result: LoginResult;
  try {
    // Sent to the host just selected.
    result = await loginWithStoredCredentials();
  } catch {
    // The session store still holds the previous host's session, which no request to the new
    // host can use: start over at the sign-in screens (the stored credentials stay).
    dependencies.navigation?.()?.navigate(SignInRoutes.Auth);
    return;
  }
  try {
    await establishSession(result, 'environmentSwitch', {
      store: dependencies.sessionStore,
      fetchUser: dependencies.fetchUser,
      onSonetUser: (user) => dispatch(successfullyLoadedCurrentUser(user)),
    });
  } catch (failure) {
    if (isProductionOnlyUser(failure)) {
      console.warn('Could not fetch SoNet User from API (probably trying to access Prod');
    }
  }
}

/**
 * Answers the quality switch: the other host is selected at once, so every later request goes
 * there, and the user is signed in again on it while the reducers empty the app state. A
 * switch while one runs is dropped, action and all: two re-sign-ins could end in the wrong
 * order and leave one host's session with the other host selected.
 */
export function createApiEnvironmentMiddleware(
  dependencies: ApiEnvironmentDependencies,
): Middleware {
  const environmentSwitch = dependencies.environmentSwitch ?? appEnvironmentSwitch;
  return (api) => (next) => (action) => {
    const type = (action as { type?: unknown } | null)?.type;
    const environment = typeof type === 'string' ? ENVIRONMENT_OF_ACTION.get(type) : undefined;
    if (environment !== undefined) {
      if (environmentSwitch.running) return undefined;
      setEnvironment(environment);
      environmentSwitch.begin(() => reSignIn(dependencies, api.dispatch));
    }
    return next(action);
  };
}
