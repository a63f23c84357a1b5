/*
 * Checks what the server refuses before a route does its work: missing sessions, wrong CSRF
 * tokens, other users' records, wrong API keys, unknown paths and unusable bodies. Anna and Luca
 * sign in before each test, Anna as the acting user and Luca as the other one. The `routes` table
 * feeds the session tests, and its changing entries feed the token tests. Most refusals go through
 * `expectJsonError`, so they are checked as JSON errors and not by status alone.
 */
import {
  ACCOUNTS,
  call,
  DEMO_KEY,
  expectJsonError,
  signInAs,
  startTestServer,
  withTestServer,
  type CallOptions,
  type SignedIn,
} from './http';

const server = withTestServer();
let anna: SignedIn;
let luca: SignedIn;

// Some tests log Anna out, so each test starts with sessions of its own.
beforeEach(async () => {
  anna = await signInAs(server.url, ACCOUNTS.anna);
  luca = await signInAs(server.url, ACCOUNTS.luca);
});

/**
 * One request that is valid for Anna once her cookie is added, and her token too where `changing`
 * is true.
 */
interface RouteCase {
  name: string;
  path: string;
  options: CallOptions;
  changing: boolean;
}

/**
 * The paths name user 1001, who is Anna; under any other id the success test would meet the 403
 * for foreign records. A route added here is covered by the session tests at once, and by the
 * token tests if it is marked as changing.
 */
const routes: RouteCase[] = [
  { name: 'channel list', path: '/api/v1/channels', options: {}, changing: false },
  {
    name: 'own channels',
    path: '/api/v1/users/1001/news_channels',
    options: {},
    changing: false,
  },
  {
    name: 'language',
    path: '/api/v1/users/1001/language',
    options: { method: 'PUT', json: { lang: 'fr' } },
    changing: true,
  },
  {
    name: 'channel subscription',
    path: '/api/v1/users/1001/news_channels',
    options: { method: 'PUT', json: { id: 12, name: '' } },
    changing: true,
  },
  {
    name: 'channel unsubscription',
    path: '/api/v1/users/1001/news_channels/11',
    options: { method: 'DELETE', headers: { 'Content-Type': 'application/json' } },
    changing: true,
  },
  {
    name: 'logout',
    path: '/api/v1/users/logout',
    options: {
      method: 'POST',
      headers: { Accept: 'text/html', 'Content-Type': 'application/json' },
    },
    changing: true,
  },
];
const changingRoutes = routes.filter((route) => route.changing);

describe('session cookie', () => {
  it.each(routes.map((route) => [route.name, route] as const))(
    '%s: 401 JSON without a cookie, with a made-up one, and after logout',
    async (_name, route) => {
      // Changing routes get neither cookie nor token here and still have to answer 401, not 403:
      // the session is checked before the token.
      const withoutCookie = await call(server.url, route.path, route.options);
      expectJsonError(withoutCookie, 401);
      // The token is a real one, so only the cookie can be the reason for the refusal.
      const madeUp = await call(server.url, route.path, {
        ...route.options,
        cookie: 'quorvalis_session=not-a-session',
        csrf: anna.csrf,
      });
      expectJsonError(madeUp, 401);

      await call(server.url, '/api/v1/users/logout', {
        method: 'POST',
        cookie: anna.cookie,
        csrf: anna.csrf,
      });
      // The cookie and token that were valid a moment ago are sent again, so the session has to be
      // gone on the server. For the logout entry this is a second logout, which gets 401 as well.
      const afterLogout = await call(server.url, route.path, {
        ...route.options,
        cookie: anna.cookie,
        csrf: anna.csrf,
      });
      expectJsonError(afterLogout, 401);
    },
  );

  it.each(routes.map((route) => [route.name, route] as const))(
    '%s: succeeds with the cookie (and token where needed)',
    async (_name, route) => {
      // Reading routes are called without a token and have to succeed all the same.
      const result = await call(server.url, route.path, {
        ...route.options,
        cookie: anna.cookie,
        csrf: route.changing ? anna.csrf : undefined,
      });
      expect(result.status).toBe(200);
    },
  );
});

describe('CSRF token on changing requests', () => {
  it.each(changingRoutes.map((route) => [route.name, route] as const))(
    '%s: 403 JSON without the header, with a wrong one and with another session’s token',
    async (_name, route) => {
      // Luca's token is valid, but for his own session, so a check that merely asks whether a
      // token exists would let it pass. For the logout entry, the call after the loop would get
      // 401 if one of these requests had gone through.
      for (const csrf of [undefined, '', 'wrong-token', luca.csrf]) {
        const result = await call(server.url, route.path, {
          ...route.options,
          cookie: anna.cookie,
          csrf,
        });
        expectJsonError(result, 403);
      }
      // Nothing happened: the session still works.
      expect((await call(server.url, '/api/v1/channels', { cookie: anna.cookie })).status).toBe(
        200,
      );
    },
  );
});

describe('rights of the acting user', () => {
  // Cookie and token are valid in each case, which leaves the user id in the path as the reason.
  // An id nobody has gets the same 403 as somebody else's. "1001abc" begins with Anna's own id, so
  // reading only its leading digits would wrongly accept it.
  it.each([
    ['another user’s language', 'PUT', '/api/v1/users/1002/language', { lang: 'de' }],
    ['another user’s channels', 'GET', '/api/v1/users/1002/news_channels', undefined],
    [
      'another user’s subscription',
      'PUT',
      '/api/v1/users/1002/news_channels',
      { id: 11, name: '' },
    ],
    ['another user’s unsubscription', 'DELETE', '/api/v1/users/1002/news_channels/12', undefined],
    ['an unknown user id', 'PUT', '/api/v1/users/999999/language', { lang: 'de' }],
    ['a user id that is no number', 'PUT', '/api/v1/users/1001abc/language', { lang: 'de' }],
  ])('refuses %s with 403 JSON', async (_case, method, path, json) => {
    const result = await call(server.url, path, {
      method,
      json,
      cookie: anna.cookie,
      csrf: anna.csrf,
    });
    expectJsonError(result, 403);
  });

  it('leaves the other user untouched', async () => {
    // The answer is not looked at here; the point is what Luca's record holds afterwards.
    await call(server.url, '/api/v1/users/1002/language', {
      method: 'PUT',
      json: { lang: 'de' },
      cookie: anna.cookie,
      csrf: anna.csrf,
    });
    const channels = await call(server.url, '/api/v1/users/1002/news_channels', {
      cookie: luca.cookie,
    });
    expect(channels.body).toEqual([{ id: 12, name: 'Sustainability' }]);
    // Signing in again reads the language as it is stored now: still "it", not the "de" that Anna
    // sent.
    const relogin = await signInAs(server.url, ACCOUNTS.luca);
    expect(relogin.body).toMatchObject({ user: { lang: 'it' } });
  });
});

describe('apikey under /sonet', () => {
  // A missing or empty key gives 401, a key that is given but not accepted gives 403. Repeating
  // the parameter is refused even though both values are right. "%73" is an encoded "s", so the
  // encoded paths name the same prefix and must not slip past the key check.
  it.each([
    ['no apikey', '/sonet/users/1001', 401],
    ['an empty apikey', '/sonet/users/1001?apikey=', 401],
    ['a wrong apikey', '/sonet/users/1001?apikey=wrong', 403],
    ['a repeated apikey', `/sonet/users/1001?apikey=${DEMO_KEY}&apikey=${DEMO_KEY}`, 403],
    ['the bare prefix without a key', '/sonet', 401],
    ['a percent-encoded prefix without a key', '/%73onet/users/1001', 401],
    ['a fully encoded prefix', '/%73%6F%6E%65%74/users/1001', 401],
    ['an encoded prefix with a wrong key', '/%73onet/users/1001?apikey=wrong', 403],
  ])('refuses %s', async (_case, path, status) => {
    const result = await call(server.url, path, { cookie: anna.cookie });
    expectJsonError(result, status);
    // Anna's session is valid, and the message has to name the apikey, so a 401 from the session
    // check would not pass for this one.
    expect((result.body as { message: string }).message).toMatch(/apikey/);
  });

  it('lets a request with the right key through to routing', async () => {
    // The 404 shows that the key was accepted and that only the route is missing; with a wrong key
    // the answer would be 403.
    const result = await call(server.url, `/sonet/no-such-route?offset=0&apikey=${DEMO_KEY}`, {
      cookie: anna.cookie,
    });
    expectJsonError(result, 404);
  });

  it('checks the key the instance was started with', async () => {
    // A second server with a key of its own: the demo key gets 403 there, and its own key gets as
    // far as the 404.
    const other = await startTestServer({ sonetApiKey: 'another0key' });
    try {
      expectJsonError(await call(other.url, `/sonet/x?apikey=${DEMO_KEY}`), 403);
      expectJsonError(await call(other.url, '/sonet/x?apikey=another0key'), 404);
    } finally {
      // Runs after a failed expectation too, so the extra server does not outlive the test.
      await other.close();
    }
  });
});

describe('unknown routes and bad input', () => {
  // A known path with the wrong method, such as POST on the channel list, counts as unknown and
  // gives 404, not 405. The logo paths cover encoded slashes that point out of the folder and a
  // number without a logo.
  it.each([
    ['GET', '/api/v1/nothing-here'],
    ['POST', '/api/v1/channels'],
    ['GET', '/api/v1/users/1001/language/extra'],
    ['GET', '/api/v1/../../etc/passwd'],
    ['GET', '/api/v1/users/%00/news_channels/%2e%2e'],
    ['DELETE', '/'],
    ['GET', `/api/v1/${'x'.repeat(5000)}`],
    ['GET', '/assets/logos/..%2F..%2Fpackage.json'],
    ['GET', '/assets/logos/999.png'],
  ])('%s %s answers 404 JSON', async (method, path) => {
    expectJsonError(await call(server.url, path, { method, cookie: anna.cookie }), 404);
  });

  it('answers a malformed URL with a JSON 400', async () => {
    // The last escape, "%A", lacks its second hex digit, so the path cannot be decoded. No cookie
    // is sent, yet the answer is 400 and not 401.
    expectJsonError(await call(server.url, '/api/v1/users/%E0%A4%A/language'), 400);
  });

  // None of these parses as JSON. Each goes to a route that needs no session and to one that does,
  // and both have to answer in the same way.
  it.each([
    ['cut-off JSON', '{"email": "anna'],
    ['a trailing comma', '{"lang": "fr",}'],
    ['bare words', 'lang=fr'],
    ['binary noise', new Uint8Array([0xff, 0xfe, 0x00, 0x7b, 0x22, 0x80])],
  ])('answers %s as body with a JSON 400', async (_case, raw) => {
    const signIn = await call(server.url, '/api/v1/users/login/kel_pass', { method: 'POST', raw });
    expectJsonError(signIn, 400);
    // Cookie and token are valid, so the body is the only thing left to refuse.
    const language = await call(server.url, '/api/v1/users/1001/language', {
      method: 'PUT',
      raw,
      cookie: anna.cookie,
      csrf: anna.csrf,
    });
    expectJsonError(language, 400);
  });

  // Apart from the empty body these are all valid JSON, so the refusal has to come from checking
  // the content. An array holding one valid code is not unwrapped, and "FR" is not lowered to
  // "fr".
  it.each([
    ['null', 'null'],
    ['a number', '42'],
    ['a text', '"fr"'],
    ['an array', '["fr"]'],
    ['a wrong field type', '{"lang": ["fr"]}'],
    ['an unknown language', '{"lang": "es"}'],
    ['an upper-case code', '{"lang": "FR"}'],
    ['an empty body', ''],
  ])('refuses a language body of %s with a JSON 400', async (_case, raw) => {
    const result = await call(server.url, '/api/v1/users/1001/language', {
      method: 'PUT',
      raw,
      cookie: anna.cookie,
      csrf: anna.csrf,
    });
    expectJsonError(result, 400);
  });

  it('answers a body of an unsupported type with a JSON 415', async () => {
    const result = await call(server.url, '/api/v1/users/login/kel_pass', {
      method: 'POST',
      raw: 'email=a&password=b',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expectJsonError(result, 415);
  });

  // The e-mail field alone is 2 MiB, 2,097,152 letters. The request after it shows that the server
  // still answers.
  it('answers an oversized body with a JSON 413 and keeps serving', async () => {
    const result = await call(server.url, '/api/v1/users/login/kel_pass', {
      method: 'POST',
      raw: JSON.stringify({ email: 'a'.repeat(2 * 1024 * 1024), password: 'b' }),
    });
    expectJsonError(result, 413);
    expect((await call(server.url, '/api/v1/channels', { cookie: anna.cookie })).status).toBe(200);
  });
});

describe('sign-in and account fields', () => {
  // A 500 KB address of the shape that made a backtracking pattern take seconds.
  const longAddress = `a@${'a.'.repeat(250_000)}`;

  // Each row overdoes one field, by far in most cases: 500,002 characters of e-mail address, 300
  // of password, 100 and 120 of personnel number. The bodies stay small enough to get the 400 of
  // the length check and not the 413 above.
  it.each([
    [
      'registration e-mail',
      '/api/v1/users/register/personnel_number',
      { personnel_number: 'TVL 100245', lang: 'de', email: longAddress },
    ],
    ['sign-in e-mail', '/api/v1/users/login/kel_pass', { email: longAddress, password: 'x' }],
    [
      'sign-in password',
      '/api/v1/users/login/kel_pass',
      { email: ACCOUNTS.anna.email, password: 'p'.repeat(300) },
    ],
    [
      'personnel-number login',
      '/api/v1/users/login/personnel_number',
      { type: 'personnel_number', personnel_number: '1'.repeat(100), password: 'x' },
    ],
    [
      'password-reset login',
      '/api/v1/users/forgot_password/personnel_number',
      { personnel_number: 'TVL '.repeat(30) },
    ],
  ])('refuses an over-long %s at once with a 400', async (_case, path, json) => {
    const started = Date.now();
    const result = await call(server.url, path, { method: 'POST', json });
    expect(result.status).toBe(400);
    // The wording ties the 400 to the length; a refusal for another reason would not match.
    expect(result.text).toMatch(/at most|too long/);
    // Generous for a busy machine; the backtracking check took seconds on far less.
    expect(Date.now() - started).toBeLessThan(2_000);
  });

  it('refuses an over-long new password and keeps the old one', async () => {
    const result = await call(server.url, '/api/v1/users/1001/password', {
      method: 'PUT',
      json: { password: 'p'.repeat(257) },
      cookie: anna.cookie,
      csrf: anna.csrf,
    });
    expectJsonError(result, 400);
    // Signing in with the old password proves that the refused one was not stored.
    expect((await signInAs(server.url, ACCOUNTS.anna)).body).toMatchObject({ user: { id: 1001 } });
  });

  // The accepted addresses have one "@" with text before it, no blanks, and a dot inside the
  // domain with text on both sides. Each refused row breaks one of these points: "a@b." has
  // nothing after the dot, "a@.c" nothing before it, and "a@bc" no dot at all.
  it.each([
    ['a@b.c', true],
    ['first.last@mail.example.org', true],
    ['a@b.', false],
    ['a@.c', false],
    ['a@bc', false],
    ['@b.c', false],
    ['a@b@c.d', false],
    ['a b@c.d', false],
  ])('checks the registration address %s', async (email, valid) => {
    // Personnel number and language are the same in every row, so the status depends on the
    // address alone.
    const result = await call(server.url, '/api/v1/users/register/personnel_number', {
      method: 'POST',
      json: { personnel_number: 'TVL 100245', lang: 'de', email },
    });
    expect(result.status).toBe(valid ? 200 : 400);
  });
});
