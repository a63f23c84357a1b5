import { createSessionStore } from '../session';
import { syncStyleVariablesWithSession } from '../theme';

/** The session of the signed-in user; the style variables follow its colours from the start. */
export const AppSessionStore = createSessionStore();
syncStyleVariablesWithSession(AppSessionStore);
