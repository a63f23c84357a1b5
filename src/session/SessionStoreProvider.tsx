import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { useStore } from 'zustand';

import type { SessionStore } from './sessionStore';
import type { SessionState } from './sessionTypes';

export const SessionStoreContext = createContext<SessionStore | null>(null);
SessionStoreContext.displayName = 'store';

export interface SessionStoreProviderProps {
  readonly store: SessionStore;
  readonly children?: ReactNode;
}

export function SessionStoreProvider({ store, children }: SessionStoreProviderProps) {
  return <SessionStoreContext.Provider value={store}>{children}</SessionStoreContext.Provider>;
}

export function useSessionStore(): SessionStore {
  const store = useContext(SessionStoreContext);
  if (!store) {
    throw new Error('useSessionStore needs a SessionStoreProvider above it.');
  }
  return store;
}

/**
 * A value of the session state that redraws the component when it changes. The selector must
 * return a stored value (not a new object), or the component would draw endlessly.
 */
export function useSessionState<T>(selector: (state: SessionState) => T): T {
  return useStore(useSessionStore(), selector);
}

export interface WithStoreProps {
  readonly store: SessionStore;
}

/** Hands the wrapped component the session store as the prop `store`. */
export function withStore<P extends WithStoreProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof WithStoreProps>> {
  function WithStore(props: Omit<P, keyof WithStoreProps>) {
    const store = useSessionStore();
    const allProps = { ...props, store } as unknown as P;
    return <Component {...allProps} />;
  }
  WithStore.displayName = `withStore(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithStore;
}
