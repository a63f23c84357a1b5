// Test support only; app code never imports this file (it pulls in Node-only libraries).
import makeFetchCookie from 'fetch-cookie';
import { CookieJar } from 'tough-cookie';

import { resetHttpImplementation, setHttpImplementation } from './http';
import { installTestCookieJar } from './testCookieJar';
import type { FetchLike } from './types';

export interface CookieJarFetch {
  readonly fetch: FetchLike;
  readonly jar: CookieJar;
}

/** Node's own fetch with a cookie jar, as a phone's networking layer would keep one. */
export function createCookieJarFetch(): CookieJarFetch {
  const jar = new CookieJar();
  // Node's own fetch also where React Native's setup replaced the global one.
  const nodeFetch: FetchLike = (url, init) =>
    ((globalThis as { nodeFetch?: FetchLike }).nodeFetch ?? globalThis.fetch)(url, init);
  const withCookies = makeFetchCookie(nodeFetch, jar);
  return { fetch: (url, init) => withCookies(url, init), jar };
}

/**
 * Routes every `httpFetch` through a fresh cookie-jar fetch and lets `clearCookies`
 * empty that jar. Call the returned function (e.g. in afterEach) to undo it.
 */
export function installCookieJarFetch(): CookieJarFetch & { uninstall(): void } {
  const jarFetch = createCookieJarFetch();
  setHttpImplementation(jarFetch.fetch);
  installTestCookieJar(jarFetch.jar);
  return {
    ...jarFetch,
    uninstall: () => {
      resetHttpImplementation();
      installTestCookieJar(null);
    },
  };
}
