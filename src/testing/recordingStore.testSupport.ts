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
  return { store, actions, types };
}
