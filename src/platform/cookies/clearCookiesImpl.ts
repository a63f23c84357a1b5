import { clearTestCookieJar } from './clearTestCookieJar';
import type { ClearCookies } from './types';

// Plain Node keeps cookies only in the jar that the http test support installs.
export const clearCookies: ClearCookies = clearTestCookieJar;
