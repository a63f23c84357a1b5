import { startServer } from '../src/createServer';
import {
  ACCOUNTS,
  call,
  expectJsonError,
  signInAs,
  startTestServer,
  ULI_CLAIRE,
  withTestServer,
  type SignedIn,
} from './http';

describe('test control routes', () => {
  const server = withTestServer();
  let anna: SignedIn;

  beforeEach(async () => {
    anna = await signInAs(server.url, ACCOUNTS.anna);
  });

  it('reset restores the seed state and drops every session', async () => {
    const change = { cookie: anna.cookie, csrf: anna.csrf };
    await call(server.url, '/api/v1/users/1001/language', {
      ...change,
      method: 'PUT',
      json: { lang: 'en' },
    });
    await call(server.url, '/api/v1/users/1001/news_channels/11', { ...change, method: 'DELETE' });
    expect(
      (
        await call(server.url, '/api/v1/users/login/uli', {
          method: 'POST',
          json: { hash: ULI_CLAIRE },
        })
      ).status,
    ).toBe(200);

    const reset = await call(server.url, '/__test/reset', { method: 'POST' });
    expect(reset.status).toBe(200);

    expectJsonError(await call(server.url, '/api/v1/channels', { cookie: anna.cookie }), 401);
    const fresh = await signInAs(server.url, ACCOUNTS.anna);
    expect(fresh.body).toMatchObject({ user: { lang: 'de' } });
    const channels = await call(server.url, '/api/v1/users/1001/news_channels', {
      cookie: fresh.cookie,
    });
    expect(channels.body).toEqual([
      { id: 11, name: 'Group management' },
      { id: 21, name: 'Bralvik Fresh Markets' },
    ]);
    const uliAgain = await call(server.url, '/api/v1/users/login/uli', {
      method: 'POST',
      json: { hash: ULI_CLAIRE },
    });
    expect(uliAgain.status).toBe(200);
  });

  it('keeps two instances apart and names them in X-Backend-Name', async () => {
    const qual = await startTestServer({ name: 'qual' });
    try {
      const prodAnswer = await call(server.url, '/api/v1/channels', { cookie: anna.cookie });
      expect(prodAnswer.headers.get('x-backend-name')).toBe('prod');
      const qualAnswer = await call(qual.url, '/api/v1/channels', { cookie: anna.cookie });
      expect(qualAnswer.headers.get('x-backend-name')).toBe('qual');
      expectJsonError(qualAnswer, 401);
    } finally {
      await qual.close();
    }
  });

  it('fail-next fails the next matching request once, and checks its own input', async () => {
    const queued = await call(server.url, '/__test/fail-next', {
      method: 'POST',
      json: { method: 'get', path: '/api/v1/channels', status: 503 },
    });
    expect(queued.status).toBe(200);

    expectJsonError(await call(server.url, '/api/v1/channels', { cookie: anna.cookie }), 503);
    expect((await call(server.url, '/api/v1/channels', { cookie: anna.cookie })).status).toBe(200);

    for (const json of [
      { method: 'GET', path: 'no-slash' },
      { method: 'GET', path: '/x', status: 200 },
      [],
    ]) {
      expectJsonError(await call(server.url, '/__test/fail-next', { method: 'POST', json }), 400);
    }
  });

  it('does not exist outside test mode', async () => {
    const plain = await startServer({ port: 0 });
    try {
      expectJsonError(await call(plain.url, '/__test/reset', { method: 'POST' }), 404);
      expectJsonError(
        await call(plain.url, '/__test/fail-next', {
          method: 'POST',
          json: { method: 'GET', path: '/api/v1/channels' },
        }),
        404,
      );
    } finally {
      await plain.close();
    }
  });
});
