import type { PlatformHttp } from './types';

// The web build is served from the API's own origin, so the browser's jar holds the
// HttpOnly session cookie; `include` also keeps it when the API sits on another host.
export const platformHttp: PlatformHttp = {
  fetch: (url, init) => globalThis.fetch(url, { credentials: 'include', ...init }),
  // Browsers hide Set-Cookie from script by design.
  readSetCookie: () => null,
};
