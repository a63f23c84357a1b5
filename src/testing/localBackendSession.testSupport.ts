// Test support only; app code never imports this file (it starts the local back end in Node).
import { ACCOUNTS, ANNA_GROUPS, nodeFetch, withTestServer } from '../../local-backend/test/http';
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

export { ACCOUNTS, ANNA_GROUPS };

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
  /** A route of the back end's test control (`fail-next`, `empty-next`, `hold`, …). */
  control(route: TestControlRoute, body?: Readonly<Record<string, unknown>>): Promise<void>;
  /** Resolves once the back end holds `count` requests; fails after a bounded number of looks. */
  waitUntilHeld(count: number): Promise<void>;
}

export type TestControlRoute =
  'fail-next' | 'fail-upload' | 'empty-next' | 'answer-next' | 'hold' | 'end-session' | 'release';

const HELD_LOOKS = 200;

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
    async control(route, body) {
      // Straight to the back end, past the app's HTTP port and its cookie jar.
      const response = await nodeFetch(`${server.url}/__test/${route}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!response.ok) throw new Error(`POST /__test/${route} answered ${response.status}`);
    },
    async waitUntilHeld(count) {
      for (let look = 0; look < HELD_LOOKS; look += 1) {
        const answer = (await (await nodeFetch(`${server.url}/__test/held`)).json()) as {
          held: unknown[];
        };
        if (answer.held.length === count) return;
        await new Promise((resolve) => setImmediate(resolve));
      }
      throw new Error(`the back end never held ${count} requests`);
    },
  };
}
