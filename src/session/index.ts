export { createApiEnvironmentMiddleware } from './apiEnvironmentMiddleware';
export type { ApiEnvironmentDependencies } from './apiEnvironmentMiddleware';
export { authenticate } from './authenticate';
export { INITIAL_SCREEN_SHOWN_KEY } from './initialScreenShown';
export {
  appEnvironmentSwitch,
  createEnvironmentSwitch,
  EnvironmentSwitchContext,
  useEnvironmentSwitch,
} from './environmentSwitch';
export type { EnvironmentSwitch } from './environmentSwitch';
export type { AuthenticateOptions } from './authenticate';
export {
  credentialsAreForPersonellLogin,
  deleteCredentials,
  getCredentials,
  LOGIN_BY_EMAIL,
  LOGIN_BY_PERSONNEL_NUMBER,
  LOGIN_USED_KEY,
  setCredentials,
  setLoginMethod,
} from './credentials';
export type { LoginMethod, StoredCredentials } from './credentials';
export { establishSession, rebuildStyleVariables, SESSION_CALLER_PLANS } from './establishSession';
export type {
  EstablishedSession,
  EstablishSessionOptions,
  SessionCaller,
  SessionStep,
  TypedLogin,
} from './establishSession';
export { loginRequest, oneTimeHashLogin } from './loginRequest';
export { logOut } from './logOut';
export type { LogOutDependencies } from './logOut';
export { logoutRequest } from './logoutRequest';
export { loginWithStoredCredentials } from './storedLogin';
export { overrideInitialPasswordParams } from './loginTypes';
export type { LoginResponse, LoginResult, OverrideInitialPasswordParams } from './loginTypes';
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
export { createSessionRenewal } from './renewSession';
export type { SessionRenewalOptions } from './renewSession';
export { SignInRoutes } from './signInNavigation';
export type { SignInNavigation } from './signInNavigation';
export type {
  SessionCompany,
  SessionLanguage,
  SessionSetter,
  SessionState,
  SessionUser,
} from './sessionTypes';
