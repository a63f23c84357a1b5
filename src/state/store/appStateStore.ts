import { createAppStateStore } from './createAppStateStore';

/** The one store of the running app. */
export const AppStateStore = createAppStateStore();
