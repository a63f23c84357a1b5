/*
 * Runs httpFetch with the cookie-jar fetch against a real HTTP server on the local machine.
 * Signing in at /login puts a session cookie into the jar; any other path answers with the Cookie
 * header it received, which shows what the jar sent. One server serves all the tests, while each
 * test gets its own jar.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { clearCookies } from '../cookies';
import { installCookieJarFetch } from './cookieJarFetch.testSupport';
import { httpFetch, readSetCookie } from './http';

// A stand-in that issues a session cookie and echoes the cookie it receives.
function startServer(): Promise<{ server: Server; base: string }> {
  const server = createServer((request, response) => {
    if (request.url === '/login') {
      response.setHeader('Set-Cookie', 'session=abc123; Path=/; HttpOnly');
      response.end('{}');
      return;
    }
    response.setHeader('Content-Type', 'application/json');
    response.end(JSON.stringify({ cookie: request.headers.cookie ?? null }));
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens, so the
  // base address is built in the callback.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ server, base: `http://127.0.0.1:${port}` });
    }),
  );
}

describe('cookie-jar fetch behind httpFetch', () => {
  let server: Server;
  let base: string;
  let uninstall: () => void;

  beforeAll(async () => ({ server, base } = await startServer()));
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  // Installed anew before each test, and undone afterwards so that neither the fetch nor the jar
  // stays in module state.
  beforeEach(() => ({ uninstall } = installCookieJarFetch()));
  afterEach(() => uninstall());

  const seenCookie = async () =>
    ((await (await httpFetch(`${base}/me`)).json()) as { cookie: string | null }).cookie;

  it('keeps the session cookie of one answer for the next requests', async () => {
    const login = await httpFetch(`${base}/login`, { method: 'POST' });

    expect(readSetCookie(login)).toContain('session=abc123');
    expect(await seenCookie()).toBe('session=abc123');
    // The second request shows that sending the cookie does not use it up.
    expect(await seenCookie()).toBe('session=abc123');
  });

  it('sends nothing once the cookies are cleared', async () => {
    await httpFetch(`${base}/login`, { method: 'POST' });
    await clearCookies();

    expect(await seenCookie()).toBeNull();
  });

  it('starts every installation with an empty jar', async () => {
    expect(await seenCookie()).toBeNull();
  });
});
