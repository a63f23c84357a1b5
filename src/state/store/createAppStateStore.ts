import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from './rootReducer';
import { defaultThunkExtra, type ThunkExtra } from './thunkExtra';

export interface AppStateStoreOptions {
  /** Clients to use in place of the default ones; the others stay. */
  readonly extra?: Partial<ThunkExtra>;
  /** The running app passes the environment switch; tests usually go without it. */
  readonly environmentMiddleware?: Middleware;
  readonly preloadedState?: RootState;
  /** Further middleware after the environment switch; tests record the actions with it. */
  readonly middleware?: readonly Middleware[];
}

export function createAppStateStore(options: AppStateStoreOptions = {}) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: options.preloadedState,
    // Thunks first, then the environment switch; the state holds plain data but the
    // development checks walk the whole tree on every dispatch, which phones feel.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: { ...defaultThunkExtra, ...options.extra } },
        serializableCheck: false,
        immutableCheck: false,
      })
        .concat(options.environmentMiddleware ? [options.environmentMiddleware] : [])
        .concat(options.middleware ?? []),
  });
}

export type AppStateStore = ReturnType<typeof createAppStateStore>;
export type AppDispatch = AppStateStore['dispatch'];
