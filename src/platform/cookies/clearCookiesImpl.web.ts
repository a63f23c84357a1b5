import type { ClearCookies } from './types';

// The session cookie is HttpOnly, and script can neither read nor delete such cookies;
// only the server can end them (it replaces the session at the next sign-in or logout).
// So there is nothing to do here, and resolving keeps the sign-in flows the same on all
// platforms.
export const clearCookies: ClearCookies = () => Promise.resolve();
