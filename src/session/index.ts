export {
  createInitialSessionState,
  mergeUser,
  setColor,
  setCompany,
  setCookie,
  setCSRFToken,
  setUser,
} from './sessionSetters';
export { createSessionStore } from './sessionStore';
export type { SessionListener, SessionStore } from './sessionStore';
export {
  SessionStoreContext,
  SessionStoreProvider,
  useSessionState,
  useSessionStore,
  withStore,
} from './SessionStoreProvider';
export type { SessionStoreProviderProps, WithStoreProps } from './SessionStoreProvider';
export type {
  SessionCompany,
  SessionLanguage,
  SessionSetter,
  SessionState,
  SessionUser,
} from './sessionTypes';
