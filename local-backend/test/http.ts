import { startServer, type RunningServer, type StartOptions } from '../src/createServer';

// Helpers for the wire tests: real HTTP against a server on an ephemeral port.

export const DEMO_KEY = 'demo0sonet0key0local0backend0000000000a';

export const ACCOUNTS = {
  anna: { email: 'anna.muster@tavelo.example', password: 'Anna-Demo-2580', id: 1001 },
  luca: { email: 'luca.bernasconi@bralvik.example', password: 'Luca-Demo-4711', id: 1002 },
  claire: { email: 'claire.dubois@nordhaven.example', password: 'Start-Claire-1234', id: 1003 },
  jonas: { login: 'BRV 200733', password: 'Jonas-Demo-3690', id: 1004 },
  marta: { email: 'marta.sommer@tavelo.example', password: 'Marta-Demo-8520', id: 1005 },
  noah: { email: 'noah.frei@ospira.example', password: 'Noah-Demo-1357', id: 1006 },
} as const;

/** Anna's seeded groups, in membership order. */
export const ANNA_GROUPS = {
  member: [
    'sustainability',
    'wine-tasting',
    'works-council',
    'bakery-ideas',
    'cycling-to-work',
    'team-leads',
    'company-choir',
    'chess-club',
    'zero-waste',
  ],
  group_admin: ['kitchen-team', 'book-club', 'garden-plots'],
} as const;

export const ULI_CLAIRE = 'uli-demo-claire-7f3a9c';

/**
 * Node's own fetch: component tests run where React Native's setup replaced the global one,
 * and their environment keeps Node's aside as `nodeFetch`.
 */
export const nodeFetch: typeof fetch = (input, init) =>
  ((globalThis as { nodeFetch?: typeof fetch }).nodeFetch ?? fetch)(input, init);

export const startTestServer = (options: StartOptions = {}): Promise<RunningServer> =>
  startServer({ test: true, ...options });

export interface CallOptions {
  method?: string;
  /** A value is sent as JSON; a string is sent as it is. */
  json?: unknown;
  raw?: string | Uint8Array<ArrayBuffer>;
  cookie?: string;
  csrf?: string;
  headers?: Record<string, string>;
}

export interface CallResult {
  status: number;
  headers: Headers;
  text: string;
  body: unknown;
  setCookies: string[];
}

export const call = async (base: string, path: string, options: CallOptions = {}) => {
  const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
  let body: string | Uint8Array<ArrayBuffer> | undefined;
  if (options.json !== undefined) {
    body = JSON.stringify(options.json);
    headers['Content-Type'] ??= 'application/json';
  } else if (options.raw !== undefined) {
    body = options.raw;
    headers['Content-Type'] ??= 'application/json';
  }
  if (options.cookie !== undefined) headers.Cookie = options.cookie;
  if (options.csrf !== undefined) headers['X-CSRF-TOKEN'] = options.csrf;
  const response = await nodeFetch(`${base}${path}`, {
    method: options.method ?? 'GET',
    headers,
    body,
  });
  const text = await response.text();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  const result: CallResult = {
    status: response.status,
    headers: response.headers,
    text,
    body: parsed,
    setCookies: response.headers.getSetCookie(),
  };
  return result;
};

/** The "name=value" part of the first Set-Cookie header. */
export const cookiePair = (setCookies: readonly string[]): string => {
  const first = setCookies[0];
  if (first === undefined) throw new Error('No Set-Cookie header in the answer');
  return first.split(';')[0] ?? '';
};

export interface TestServer {
  readonly url: string;
}

/**
 * Registers the hooks of a wire-test file (or describe block): a test-mode server for all its
 * tests, back at its seed state before each one. Hooks the caller registers afterwards run
 * after the reset, so they may sign in.
 */
export const withTestServer = (): TestServer => {
  let running: RunningServer | undefined;
  const url = () => {
    if (running === undefined) throw new Error('The test server is only up inside the tests');
    return running.url;
  };
  beforeAll(async () => {
    running = await startTestServer();
  });
  afterAll(() => running?.close());
  beforeEach(async () => {
    // A reset that went wrong would leave one test's changes to the next.
    const result = await call(url(), '/__test/reset', { method: 'POST' });
    if (result.status !== 200) throw new Error(`Reset failed with ${result.status}`);
  });
  return {
    get url() {
      return url();
    },
  };
};

export interface SignedIn {
  cookie: string;
  csrf: string;
  body: Record<string, unknown>;
}

const asSignedIn = (result: CallResult): SignedIn => {
  if (result.status !== 200)
    throw new Error(`Sign-in failed with ${result.status}: ${result.text}`);
  const body = result.body as Record<string, unknown>;
  return { cookie: cookiePair(result.setCookies), csrf: String(body.csrf_token), body };
};

export const signInByEmail = async (base: string, email: string, password: string) =>
  asSignedIn(
    await call(base, '/api/v1/users/login/kel_pass', { method: 'POST', json: { email, password } }),
  );

export const signInAs = (base: string, account: { email: string; password: string }) =>
  signInByEmail(base, account.email, account.password);

export const expectJsonError = (result: CallResult, status: number) => {
  expect(result.status).toBe(status);
  expect(result.headers.get('content-type')).toMatch(/^application\/json/);
  expect(result.body).toEqual(
    expect.objectContaining({
      statusCode: status,
      error: expect.any(String),
      message: expect.any(String),
    }),
  );
};

export interface SignedInServer extends TestServer {
  /** The session of the account, signed in afresh before each test. */
  readonly session: SignedIn;
  /** A GET with the session's cookie, or with the cookie given. */
  get: (path: string, cookie?: string) => Promise<CallResult>;
}

/** `withTestServer` with the account signed in before each test (after the reset). */
export const withSignedInServer = (account: {
  email: string;
  password: string;
}): SignedInServer => {
  const server = withTestServer();
  let session: SignedIn | undefined;
  beforeEach(async () => {
    session = await signInAs(server.url, account);
  });
  const current = () => {
    if (session === undefined) throw new Error('The session is only there inside the tests');
    return session;
  };
  return {
    get url() {
      return server.url;
    },
    get session() {
      return current();
    },
    get: (path, cookie = current().cookie) => call(server.url, path, { cookie }),
  };
};
