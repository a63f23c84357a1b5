import { headerSetCookie } from './headerSetCookie';
import type { PlatformHttp } from './types';

// Plain Node: its own fetch keeps no cookies; tests that need a session install the
// cookie-jar fetch of the test support through setHttpImplementation.
export const platformHttp: PlatformHttp = {
  // Looked up per call: test environments replace the global after this module loads.
  fetch: (url, init) => globalThis.fetch(url, init),
  readSetCookie: headerSetCookie,
};
