import { setSessionRenewal } from '../api';
import {
  createApiEnvironmentMiddleware,
  createSessionRenewal,
  createSessionStore,
} from '../session';
import { createAppStateStore } from '../state/store';
import { successfullyLoadedCurrentUser } from '../state/users';
import { syncStyleVariablesWithSession } from '../theme';
import { navigateTo, type RouteParams } from './navigation/navigateTo';

/** The session of the signed-in user; the style variables follow its colours from the start. */
export const AppSessionStore = createSessionStore();
syncStyleVariablesWithSession(AppSessionStore);

const rootNavigation = () => ({
  navigate: (route: string, params?: object) => navigateTo(route, params as RouteParams),
});

/** The one app state store; a refused re-sign-in after a host switch leads to the sign-in. */
export const AppStateStore = createAppStateStore({
  environmentMiddleware: createApiEnvironmentMiddleware({
    sessionStore: AppSessionStore,
    navigation: rootNavigation,
  }),
});

// A session that the service ends is signed in again, or the user led to the sign-in.
setSessionRenewal(
  createSessionRenewal({
    store: AppSessionStore,
    onSonetUser: (user) => AppStateStore.dispatch(successfullyLoadedCurrentUser(user)),
    navigation: rootNavigation,
  }),
);
