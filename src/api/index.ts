export * from './apiEnvironment';
export { api } from './paths';
export type { IntranetPathKey } from './paths';
export * from './intranet';
export { sendRenewingSession, setSessionRenewal } from './sessionRenewal';
export type { RenewedSession, SessionRenewal } from './sessionRenewal';
