import {
  httpFetch,
  RequestTimeoutError,
  resetRequestTimeouts,
  setRequestTimeoutsForTesting,
} from '../platform/http';
import { ACCOUNTS, withLocalBackend } from '../testing/localBackendSession.testSupport';
import { newsApi } from './content';
import { buildSonetUrl, createGetRequest } from './sonet';

const server = withLocalBackend();

// Short time-outs: a held request is given up within the test, never after 30 real seconds.
// Set after the sign-in, which hashes a password and may take longer on a busy machine.
beforeEach(async () => {
  await server.signIn(ACCOUNTS.anna);
  setRequestTimeoutsForTesting({ request: 150, upload: 10_000 });
});
afterEach(() => resetRequestTimeouts());

describe('a request that gets no answer', () => {
  it.each([
    ['an intranet list', 'GET', '/api/v1/news', () => newsApi.getNewsList(undefined, 0, 10)],
    ['a social-network call', 'GET', '/sonet/users', () => createGetRequest('/users/1001')],
  ])('ends %s as a transport failure at the time-out', async (_case, method, path, send) => {
    await server.control('hold', { method, path });

    const failure: unknown = await send().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(RequestTimeoutError);
    expect(failure).toBeInstanceOf(TypeError);
    // The back end sees the request given up: it holds nothing any more.
    await server.waitUntilHeld(0);
  });

  it('ends when the caller aborts it, with the caller’s abort', async () => {
    setRequestTimeoutsForTesting({ request: 10_000 });
    await server.control('hold', { method: 'GET', path: '/api/v1/channels' });
    const caller = new AbortController();
    const sent = httpFetch(`${server.url}/api/v1/channels`, { signal: caller.signal });
    await server.waitUntilHeld(1);

    caller.abort();

    await expect(sent).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('gives an upload the longer time-out', async () => {
    await server.control('hold', { method: 'GET', path: '/sonet/users' });
    const url = buildSonetUrl('/users/1001');
    const upload = httpFetch(url, { timeout: 'upload' });
    const plain = httpFetch(url);
    await server.waitUntilHeld(2);

    // Once the plain request has timed out, the upload still waits for its answer.
    await expect(plain).rejects.toBeInstanceOf(RequestTimeoutError);
    await server.control('release');

    expect((await upload).status).toBe(200);
  });
});
