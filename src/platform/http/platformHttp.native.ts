import { headerSetCookie } from './headerSetCookie';
import type { PlatformHttp } from './types';

// The native networking layer keeps one cookie jar for the whole app, so the session
// cookie of the last sign-in goes out with every request unless a caller omits it.
export const platformHttp: PlatformHttp = {
  fetch: (url, init) => globalThis.fetch(url, { credentials: 'include', ...init }),
  readSetCookie: headerSetCookie,
};
