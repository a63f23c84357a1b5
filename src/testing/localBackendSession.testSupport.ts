// Test support only; app code never imports this file (it starts the local back end in Node).
import { ACCOUNTS, withTestServer } from '../../local-backend/test/http';
import {
  ApiEnvironment,
  resetApiEnvironmentForTesting,
  setApiKey,
  setEnvironment,
} from '../api/apiEnvironment';
import { settings } from '../config/settings';
import {
  installCookieJarFetch,
  type CookieJarFetch,
} from '../platform/http/cookieJarFetch.testSupport';
import { loginRequest } from '../session/loginRequest';
import type { LoginResult } from '../session/loginTypes';

export { ACCOUNTS };

export type SeededAccount = (typeof ACCOUNTS)[keyof typeof ACCOUNTS];

export interface LocalBackendSession {
  /** Where the local back end listens; the app's requests go there. */
  readonly url: string;
  /** The cookie jar behind `httpFetch` in the running test. */
  readonly jar: CookieJarFetch;
  /** Puts a fresh, empty jar behind `httpFetch`, as when the app starts again. */
  renewJar(): CookieJarFetch;
  /** Signs in through the app's own request, so the session cookie lands in the jar. */
  signIn(account: SeededAccount): Promise<LoginResult>;
}

/**
 * Registers the hooks of a test file that talks to the local back end: the server for the
 * file, and before each test its seed state, the app pointed at it and an empty cookie jar.
 * Hooks the caller registers afterwards run after these, so they may sign in or replace the
 * HTTP implementation.
 */
export function withLocalBackend(): LocalBackendSession {
  const server = withTestServer();
  let installed: ReturnType<typeof installCookieJarFetch> | undefined;

  const jar = () => {
    if (installed === undefined) throw new Error('The cookie jar is only installed in tests');
    return installed;
  };

  beforeEach(() => {
    resetApiEnvironmentForTesting();
    setEnvironment(ApiEnvironment.custom, server.url, '/sonet');
    setApiKey(settings.sonetApiKey);
    installed = installCookieJarFetch();
  });
  afterEach(() => {
    installed?.uninstall();
    installed = undefined;
  });

  return {
    get url() {
      return server.url;
    },
    get jar() {
      return jar();
    },
    renewJar() {
      jar().uninstall();
      installed = installCookieJarFetch();
      return installed;
    },
    signIn(account) {
      return 'email' in account
        ? loginRequest(account.email, account.password, false)
        : loginRequest(account.login, account.password, true);
    },
  };
}
