import { settings } from '../config/settings';
import { setCredentials } from '../session';

/** Where a browser journey leaves the login to find in the secure store at start. */
export const JOURNEY_LOGIN_GLOBAL = '__quorvalisJourneyLogin';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

interface JourneyLogin {
  readonly username: string;
  readonly password: string;
}

function isJourneyLogin(value: unknown): value is JourneyLogin {
  if (typeof value !== 'object' || value === null) return false;
  const { username, password } = value as Record<string, unknown>;
  return typeof username === 'string' && typeof password === 'string';
}

/**
 * On the web the secure store lives in memory only, so a journey cannot start the app "with
 * stored credentials" the way a phone does after a restart. A journey's init script may leave a
 * login in a page global before the bundle runs; it is moved into the secure store once and the
 * global is deleted. Only the journey build has the hook at all (the setting is inlined, so other
 * builds drop it), and even there only pages served from the machine itself take it.
 */
export function installJourneyLogin(): void {
  if (!settings.journeyHooks) return;
  if (typeof window === 'undefined' || !LOOPBACK_HOSTS.has(window.location.hostname)) return;
  const holder = window as unknown as Record<string, unknown>;
  const login = holder[JOURNEY_LOGIN_GLOBAL];
  delete holder[JOURNEY_LOGIN_GLOBAL];
  if (isJourneyLogin(login)) void setCredentials(login.username, login.password);
}
