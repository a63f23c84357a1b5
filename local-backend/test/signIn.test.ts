/*
 * Wire tests for signing in by e-mail address, by personnel number and with a one-time hash,
 * covering the answer, the cookie and the refusals. No account is signed in beforehand; the reset
 * before each test is the only shared setup. The small senders below return the raw result, so a
 * test can look at a refusal, while signInAs throws on anything but 200 and serves where a sign-in
 * is only a step on the way. The last test forces a server failure through a test route.
 */
import {
  ACCOUNTS,
  call,
  cookiePair,
  expectJsonError,
  signInAs,
  ULI_CLAIRE,
  withTestServer,
} from './http';

const server = withTestServer();

/**
 * Takes unknown so that the refusal cases can send wrong types, missing fields or even an array.
 */
const login = (json: unknown) =>
  call(server.url, '/api/v1/users/login/kel_pass', { method: 'POST', json });
/**
 * Always sends the type field, which is why the test for a missing type builds its request itself.
 */
const personnelLogin = (personnelNumber: string, password: string) =>
  call(server.url, '/api/v1/users/login/personnel_number', {
    method: 'POST',
    json: { type: 'personnel_number', personnel_number: personnelNumber, password },
  });
const uli = (json: unknown) =>
  call(server.url, '/api/v1/users/login/uli', { method: 'POST', json });

describe('e-mail sign-in', () => {
  it('sets an HttpOnly session cookie and answers user, company, CSRF token and flag', async () => {
    const result = await login({ email: ACCOUNTS.anna.email, password: ACCOUNTS.anna.password });

    expect(result.status).toBe(200);
    expect(result.setCookies).toHaveLength(1);
    const cookie = result.setCookies[0] ?? '';
    expect(cookie).toMatch(/^quorvalis_session=[\w-]{32,};/);
    expect(cookie).toMatch(/; HttpOnly/);
    expect(cookie).toMatch(/; SameSite=Lax/);
    expect(cookie).toMatch(/; Path=\//);
    // toEqual also fails on extra keys, so a further field in the user record would show up here.
    // The logo is an absolute address built from server.url, since the port differs from run to
    // run.
    expect(result.body).toEqual({
      user: {
        id: 1001,
        lang: 'de',
        personnel_number: '100101',
        first_name: 'Anna',
        last_name: 'Muster',
        email: ACCOUNTS.anna.email,
        has_daily_menu: true,
      },
      company: {
        id: 1,
        name: 'Tavelo Group Services',
        color: 'zub',
        logo: `${server.url}/assets/logos/1.png`,
        width: 160,
      },
      csrf_token: expect.stringMatching(/^[\w-]{32,}$/),
      change_password: false,
    });
  });

  it('serves the company logo that the answer names', async () => {
    const result = await login({ email: ACCOUNTS.luca.email, password: ACCOUNTS.luca.password });
    const { logo } = (result.body as { company: { logo: string } }).company;

    // Sent without a cookie, so the logo has to be available without a session.
    const image = await fetch(logo);
    expect(image.status).toBe(200);
    expect(image.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await image.arrayBuffer());
    // A PNG file starts with these four bytes, so this checks the content itself and not just its
    // declared type.
    expect(Array.from(bytes.slice(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it('gives every sign-in its own session and CSRF token', async () => {
    const first = await signInAs(server.url, ACCOUNTS.anna);
    const second = await signInAs(server.url, ACCOUNTS.anna);
    expect(second.cookie).not.toBe(first.cookie);
    expect(second.csrf).not.toBe(first.csrf);
  });

  it('ends the session that the signing-in request still carried', async () => {
    const first = await signInAs(server.url, ACCOUNTS.anna);
    // Luca signs in while the request still carries Anna's cookie, as when accounts are switched
    // in one client. No CSRF token is sent along, and the sign-in has to work without it.
    const second = await call(server.url, '/api/v1/users/login/kel_pass', {
      method: 'POST',
      cookie: first.cookie,
      json: { email: ACCOUNTS.luca.email, password: ACCOUNTS.luca.password },
    });
    expect(second.status).toBe(200);

    // Anna's old cookie must now be refused, while the cookie from Luca's answer works.
    expectJsonError(await call(server.url, '/api/v1/channels', { cookie: first.cookie }), 401);
    const channels = await call(server.url, '/api/v1/channels', {
      cookie: cookiePair(second.setCookies),
    });
    expect(channels.status).toBe(200);
  });

  it('matches the e-mail address regardless of case', async () => {
    const result = await login({
      email: ACCOUNTS.anna.email.toUpperCase(),
      password: ACCOUNTS.anna.password,
    });
    expect(result.status).toBe(200);
  });

  it('answers change_password true while the initial password is still set', async () => {
    const result = await login({
      email: ACCOUNTS.claire.email,
      password: ACCOUNTS.claire.password,
    });
    expect(result.status).toBe(200);
    expect(result.body).toMatchObject({
      change_password: true,
      company: { color: 'nordhaven' },
      user: { first_name: 'Claire', last_name: 'Dubois', personnel_number: '300052' },
    });
  });

  // Jonas has no e-mail address and his record answers an empty one, so an empty address with his
  // correct password must not find him. The password with blanks shows that passwords are compared
  // untrimmed.
  it.each([
    ['a wrong password', { email: ACCOUNTS.anna.email, password: 'wrong' }],
    ['an unknown address', { email: 'nobody@tavelo.example', password: ACCOUNTS.anna.password }],
    [
      'the password with blanks around it',
      { email: ACCOUNTS.anna.email, password: ` ${ACCOUNTS.anna.password}` },
    ],
    ['an empty address (a person without one)', { email: '', password: ACCOUNTS.jonas.password }],
    ['no password', { email: ACCOUNTS.anna.email }],
    ['a password that is not text', { email: ACCOUNTS.anna.email, password: 12345 }],
    ['an array body', [ACCOUNTS.anna.email, ACCOUNTS.anna.password]],
  ])('refuses %s with 400 JSON and no cookie', async (_case, body) => {
    const result = await login(body);
    expectJsonError(result, 400);
    expect(result.setCookies).toEqual([]);
  });

  it('refuses a locked account with 403 JSON, but only behind the right password', async () => {
    const right = await login({ email: ACCOUNTS.marta.email, password: ACCOUNTS.marta.password });
    expectJsonError(right, 403);
    expect(right.setCookies).toEqual([]);

    // A wrong password gets the same 400 as on any other account, so the lock shows only to
    // someone who knows the password.
    expectJsonError(await login({ email: ACCOUNTS.marta.email, password: 'guess' }), 400);
  });
});

describe('personnel-number sign-in', () => {
  // Blanks, hyphens and letter case do not count, and the company code may be left out:
  // "brv-200733" and "200733" both lead to user 1004.
  it.each(['BRV 200733', 'BRV200733', 'brv-200733', '200733'])(
    'signs Jonas in with the login "%s"',
    async (typed) => {
      const result = await personnelLogin(typed, ACCOUNTS.jonas.password);
      expect(result.status).toBe(200);
      expect(result.body).toMatchObject({
        user: { id: 1004, email: '', personnel_number: '200733' },
        company: { color: 'bralvik' },
        change_password: false,
      });
      expect(cookiePair(result.setCookies)).toMatch(/^quorvalis_session=/);
    },
  );

  // The code is optional but not ignored: TVL200733 has the right number and password and still
  // fails, because Jonas belongs to BRV.
  it.each([
    ['another company code', 'TVL200733', ACCOUNTS.jonas.password],
    ['a wrong password', 'BRV200733', 'Jonas-Demo-0000'],
    ['an empty login', '', ACCOUNTS.jonas.password],
  ])('refuses %s with 400 JSON', async (_case, typed, password) => {
    expectJsonError(await personnelLogin(typed, password), 400);
  });

  it('requires type "personnel_number"', async () => {
    const result = await call(server.url, '/api/v1/users/login/personnel_number', {
      method: 'POST',
      json: { personnel_number: 'BRV200733', password: ACCOUNTS.jonas.password },
    });
    expectJsonError(result, 400);
  });
});

describe('one-time sign-in', () => {
  it('signs in once with a hash and refuses the same hash afterwards', async () => {
    const first = await uli({ hash: ULI_CLAIRE });
    expect(first.status).toBe(200);
    // Signing in with a hash leaves the initial password in place, so change_password stays true.
    expect(first.body).toMatchObject({ user: { id: 1003 }, change_password: true });
    expect(cookiePair(first.setCookies)).toMatch(/^quorvalis_session=/);

    // A used hash gets 403, the same status as an unknown one in the table below; 400 is kept for
    // a hash that is empty or absent.
    const again = await uli({ hash: ULI_CLAIRE });
    expectJsonError(again, 403);
    expect(again.setCookies).toEqual([]);
  });

  it.each([
    ['an unknown hash', { hash: 'uli-made-up' }, 403],
    ['an empty hash', { hash: '' }, 400],
    ['no hash at all', {}, 400],
  ])('refuses %s', async (_case, body, status) => {
    expectJsonError(await uli(body), status);
  });
});

describe('server failures', () => {
  it('answers a forced failure of the sign-in with a JSON 500 once', async () => {
    // Neither a status nor a count is sent, so this relies on the defaults: one failure with
    // status 500. The first sign-in uses the rule up, and the second succeeds with the same
    // credentials.
    await call(server.url, '/__test/fail-next', {
      method: 'POST',
      json: { method: 'POST', path: '/api/v1/users/login/kel_pass' },
    });
    const credentials = { email: ACCOUNTS.anna.email, password: ACCOUNTS.anna.password };

    expectJsonError(await login(credentials), 500);
    expect((await login(credentials)).status).toBe(200);
  });
});
