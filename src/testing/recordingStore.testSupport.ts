// Test support only: an app state store that keeps every action dispatched into it.
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { createAppStateStore, type AppStateStoreOptions } from '../state/store/createAppStateStore';

export function createRecordingStore(options: AppStateStoreOptions = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createAppStateStore({ ...options, middleware: [recorder] });
  /** The types of the recorded actions, thunks left out. */
  const types = () => actions.map((action) => action.type);
  /**
   * Resolves once the state satisfies the predicate, tested again after each wake-up: work
   * that a thunk starts right after an action has started by then.
   */
  const until = async (predicate: (state: ReturnType<typeof store.getState>) => boolean) => {
    while (!predicate(store.getState())) {
      await new Promise<void>((resolve) => {
        const unsubscribe = store.subscribe(() => {
          unsubscribe();
          resolve();
        });
      });
    }
  };
  return { store, actions, types, until };
}
