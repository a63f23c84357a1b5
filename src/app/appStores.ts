import { createApiEnvironmentMiddleware, createSessionStore } from '../session';
import { createAppStateStore } from '../state/store';
import { syncStyleVariablesWithSession } from '../theme';
import { navigateTo } from './navigation/navigateTo';

/** The session of the signed-in user; the style variables follow its colours from the start. */
export const AppSessionStore = createSessionStore();
syncStyleVariablesWithSession(AppSessionStore);

/** The one app state store; a refused re-sign-in after a host switch leads to the sign-in. */
export const AppStateStore = createAppStateStore({
  environmentMiddleware: createApiEnvironmentMiddleware({
    sessionStore: AppSessionStore,
    navigation: () => ({ navigate: (route) => navigateTo(route) }),
  }),
});
