/*
 * Runs the sign-in requests over real connections to a local back end. The first group covers both
 * login methods, the cookie's effect on later requests and the refusals; the second covers the
 * one-time hash, with a small proxy that breaks the first connection.
 */
import net from 'node:net';

import { ApiEnvironment, setEnvironment } from '../api';
import { getChannelsByUserID, getChannelsList } from '../push';
import { ACCOUNTS, withLocalBackend } from '../testing/localBackendSession.testSupport';
import { loginRequest, oneTimeHashLogin } from './loginRequest';

const ANNA = ACCOUNTS.anna;

const server = withLocalBackend();

describe('sign-in requests against the local back end', () => {
  it('signs in by e-mail; the session cookie then opens the news-channel requests', async () => {
    // The refusal before signing in proves that the later success is owed to the login's cookie,
    // which the test never passes on itself.
    await expect(getChannelsByUserID(1001)).rejects.toThrow(/: 401 Unauthorized$/);

    const { cookie, body } = await loginRequest(ANNA.email, ANNA.password, false);

    expect(cookie).toMatch(/^quorvalis_session=[\w-]+;.*HttpOnly/);
    expect(body).toMatchObject({
      user: { id: 1001, lang: 'de', first_name: 'Anna' },
      company: { color: 'zub' },
      csrf_token: expect.any(String),
      change_password: false,
    });
    expect((await getChannelsByUserID(1001)).map((channel) => channel.id)).toEqual([11, 21]);
    const groups = await getChannelsList();
    expect(groups.map((group) => group.channels.map((channel) => channel.id))).toEqual([
      [11, 12],
      [21, 22],
      [31],
    ]);
  });

  it('signs in by company code and personnel number', async () => {
    // Company code and personnel number travel in one string, separated by a space; the third
    // argument selects this login method.
    const { body } = await loginRequest('BRV 200733', 'Jonas-Demo-3690', true);
    expect(body.user).toMatchObject({ id: 1004, personnel_number: '200733' });
    expect(body.company.color).toBe('bralvik');
  });

  // The second row uses Anna's correct password, so its 400 comes from the method flag alone.
  it.each([
    ['a wrong password', ANNA.email, 'wrong', false, 400],
    ['an e-mail address on the personnel-number path', ANNA.email, ANNA.password, true, 400],
    ['a locked account', 'marta.sommer@tavelo.example', 'Marta-Demo-8520', false, 403],
  ])('rejects %s with the bare status', async (_name, login, password, byNumber, status) => {
    // The promise rejects with the number itself, not with an Error, hence `toBe` instead of
    // `toThrow`.
    await expect(loginRequest(login, password, byNumber)).rejects.toBe(status);
  });
});

describe('one-time sign-in against the local back end', () => {
  // Drops the first connection unanswered, as a flaky network would, and forwards the rest.
  async function startRefusingProxy() {
    let connections = 0;
    // Collects the sockets of both sides, so that `close` can end them all.
    const open = new Set<net.Socket>();
    const proxy = net.createServer((socket) => {
      // Counted before the drop: one broken connection plus one forwarded retry make the 2
      // expected below.
      connections += 1;
      open.add(socket);
      if (connections === 1) {
        socket.destroy();
        return;
      }
      const upstream = net.connect(Number(new URL(server.url).port), '127.0.0.1');
      open.add(upstream);
      // `pipe` returns its target, so the chain carries requests to the back end and answers back
      // to the client.
      socket.pipe(upstream).pipe(socket);
      // A socket error without a listener would be thrown and end the process; each handler also
      // tears down the other side.
      socket.on('error', () => upstream.destroy());
      upstream.on('error', () => socket.destroy());
    });
    // Port 0 lets the system pick a free port, which can be read only once the proxy listens.
    await new Promise<void>((resolve) => proxy.listen(0, '127.0.0.1', resolve));
    const { port } = proxy.address() as net.AddressInfo;
    return {
      url: `http://127.0.0.1:${port}`,
      connections: () => connections,
      close: () =>
        new Promise<void>((resolve) => {
          // Keep-alive connections would hold the proxy open.
          open.forEach((socket) => socket.destroy());
          proxy.close(() => resolve());
        }),
    };
  }

  it('sends the hash again after the first connection fails, and the hash is then used up', async () => {
    const proxy = await startRefusingProxy();
    setEnvironment(ApiEnvironment.custom, proxy.url);
    try {
      const { body } = await oneTimeHashLogin('uli-demo-claire-7f3a9c');
      expect(proxy.connections()).toBe(2);
      expect(body).toMatchObject({ user: { id: 1003 }, change_password: true });
    } finally {
      await proxy.close();
    }

    // The proxy is closed by now, so the second attempt must go straight to the back end.
    setEnvironment(ApiEnvironment.custom, server.url);
    // Unlike `loginRequest`, this rejects with an Error whose message holds the status and the
    // answer's JSON.
    await expect(oneTimeHashLogin('uli-demo-claire-7f3a9c')).rejects.toThrow(
      /^ULI request failed with status 403: \{.*"statusCode":403/,
    );
  });

  it('starts from an empty cookie jar', async () => {
    await loginRequest(ANNA.email, ANNA.password, false);
    await expect(oneTimeHashLogin('unknown-hash')).rejects.toThrow('status 403');
    // Anna's cookie would have opened this request. The 401 shows that the one-time sign-in
    // emptied the jar although it failed itself.
    await expect(getChannelsByUserID(1001)).rejects.toThrow('401 Unauthorized');
  });
});
