import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';

/** The login and password of the silent sign-in, kept in the secure store only. */
export interface StoredCredentials {
  readonly username: string;
  readonly password: string;
}

export const LOGIN_USED_KEY = 'loginMethodUsed';
export const LOGIN_BY_EMAIL = 'Email';
// The stored value keeps this spelling: devices already hold it.
export const LOGIN_BY_PERSONNEL_NUMBER = 'PeronnelNumber';

export type LoginMethod = typeof LOGIN_BY_EMAIL | typeof LOGIN_BY_PERSONNEL_NUMBER;

export async function getCredentials(): Promise<StoredCredentials | false> {
  const stored = await secureStore.get();
  return stored ?? false;
}

export function setCredentials(username: string, password: string): Promise<void> {
  return secureStore.set(username, password);
}

/** Logout: the login-method entry stays for the next sign-in. */
export function deleteCredentials(): Promise<void> {
  return secureStore.reset();
}

/** Records which login screen the stored credentials belong to (the method, never the login). */
export function setLoginMethod(method: LoginMethod): Promise<void> {
  return keyValueStore.setItem(LOGIN_USED_KEY, method);
}

/** Anything but the personnel-number entry, also none at all, counts as an e-mail login. */
export async function credentialsAreForPersonellLogin(): Promise<boolean> {
  return (await keyValueStore.getItem(LOGIN_USED_KEY)) === LOGIN_BY_PERSONNEL_NUMBER;
}
