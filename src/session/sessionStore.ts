/*
 * Holds the session in a zustand store whose `setState` stays private: `dispatch` passes the
 * current state and a value to a setter and stores the result.
 */
import { createStore } from 'zustand/vanilla';

import { createInitialSessionState } from './sessionSetters';
import type { SessionSetter, SessionState } from './sessionTypes';

export type SessionListener = (state: SessionState, previousState: SessionState) => void;

export interface SessionStore {
  getState(): SessionState;
  getInitialState(): SessionState;
  /** The listener runs after every dispatch that changed the state; returns the unsubscribe. */
  subscribe(listener: SessionListener): () => void;
  dispatch<V>(setter: SessionSetter<V>, value: V): void;
}

export function createSessionStore(): SessionStore {
  const store = createStore<SessionState>()(() => createInitialSessionState());
  return {
    getState: store.getState,
    getInitialState: store.getInitialState,
    subscribe: store.subscribe,
    dispatch(setter, value) {
      // `true` replaces the whole state instead of merging, so a key missing from the setter's
      // result would be gone.
      store.setState(setter(store.getState(), value), true);
    },
  };
}
