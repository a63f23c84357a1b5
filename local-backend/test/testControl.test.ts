/*
 * Drives the `/__test/...` control routes, which reset the seed, add news copies, queue one-time
 * faults or answers, hold requests, end sessions and fix the menu's day. The usual pattern is to
 * set a rule through a control route, send ordinary requests and check that the rule hits the
 * right ones and then expires. The tests share one server, and some of them drop Anna's session,
 * so she signs in anew before each test. Cases that need a second or a differently started server
 * open it themselves and close it in a `finally`.
 */
import { startServer } from '../src/createServer';
import {
  ACCOUNTS,
  call,
  DEMO_KEY,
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

  // A reset or an ended session makes the old cookie useless, so no test may count on a session
  // from the one before.
  beforeEach(async () => {
    anna = await signInAs(server.url, ACCOUNTS.anna);
  });

  it('reset restores the seed state and drops every session', async () => {
    // Changing requests carry the CSRF token beside the cookie; the reads in this test send the
    // cookie alone.
    const change = { cookie: anna.cookie, csrf: anna.csrf };
    await call(server.url, '/api/v1/users/1001/language', {
      ...change,
      method: 'PUT',
      json: { lang: 'en' },
    });
    await call(server.url, '/api/v1/users/1001/news_channels/11', { ...change, method: 'DELETE' });
    // The same hash is sent again after the reset, where it has to be accepted a second time.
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

    // The old cookie is dead after the reset, so the restored state can only be read through a new
    // session.
    expectJsonError(await call(server.url, '/api/v1/channels', { cookie: anna.cookie }), 401);
    const fresh = await signInAs(server.url, ACCOUNTS.anna);
    // The language was set to `en` above; `de` is the seeded value. Channel 11, removed above, is
    // back in the list below for the same reason.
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

  it('news-copies lengthens one language’s news list until the next reset', async () => {
    // Reads `anna` at the time of each call, so it goes on working once the variable holds a new
    // session.
    const page = async (offset: number) =>
      (await call(server.url, `/api/v1/news?offset=${offset}&limit=10`, { cookie: anna.cookie }))
        .body as { results: { id: number; title: string }[]; total_results: number };
    const before = await page(0);
    const added = await call(server.url, '/__test/news-copies', {
      method: 'POST',
      json: { lang: 'de', count: 30 },
    });
    expect(added.status).toBe(200);

    // Using the old total as offset skips the existing news and starts at the first copy, whose
    // title ends in ` (1)`. This relies on copies being listed after the originals.
    const after = await page(before.total_results);
    expect(after.total_results).toBe(before.total_results + 30);
    expect(after.results).toHaveLength(10);
    expect(after.results[0]?.title).toMatch(/ \(1\)$/);
    // Ten different ids on a page of ten: copies do not share an id.
    expect(new Set(after.results.map((item) => item.id)).size).toBe(10);

    await call(server.url, '/__test/reset', { method: 'POST' });
    // The reset ended the session, so `page` would get no list without this.
    anna = await signInAs(server.url, ACCOUNTS.anna);
    expect((await page(0)).total_results).toBe(before.total_results);
  });

  // Each object sits in an array of its own, so that it reaches the test as the single argument
  // `body`. The counts cover zero, a fraction, a number that is too large and a missing one.
  it.each([
    [{ lang: 'es', count: 10 }],
    [{ lang: 'de', count: 0 }],
    [{ lang: 'de', count: 2.5 }],
    [{ lang: 'de', count: 5000 }],
    [{ lang: 'de' }],
  ])('news-copies refuses %j', async (body) => {
    expectJsonError(
      await call(server.url, '/__test/news-copies', { method: 'POST', json: body }),
      400,
    );
  });

  it('keeps two instances apart and names them in X-Backend-Name', async () => {
    // A second server beside the shared one; closing it in the `finally` keeps it from outliving a
    // failed expectation.
    const qual = await startTestServer({ name: 'qual' });
    try {
      const prodAnswer = await call(server.url, '/api/v1/channels', { cookie: anna.cookie });
      expect(prodAnswer.headers.get('x-backend-name')).toBe('prod');
      const qualAnswer = await call(qual.url, '/api/v1/channels', { cookie: anna.cookie });
      expect(qualAnswer.headers.get('x-backend-name')).toBe('qual');
      // Anna's cookie comes from the first instance and means nothing to the second. The name
      // header is present even on this 401.
      expectJsonError(qualAnswer, 401);
    } finally {
      await qual.close();
    }
  });

  it('fail-next fails the next matching request once, and checks its own input', async () => {
    // The method is given in lower case and still matches the GET below.
    const queued = await call(server.url, '/__test/fail-next', {
      method: 'POST',
      json: { method: 'get', path: '/api/v1/channels', status: 503 },
    });
    expect(queued.status).toBe(200);

    expectJsonError(await call(server.url, '/api/v1/channels', { cookie: anna.cookie }), 503);
    // The same request succeeds the second time because the first one used up the rule.
    expect((await call(server.url, '/api/v1/channels', { cookie: anna.cookie })).status).toBe(200);

    // A path without its leading slash, a status that is no failure, and an array in place of an
    // object.
    for (const json of [
      { method: 'GET', path: 'no-slash' },
      { method: 'GET', path: '/x', status: 200 },
      [],
    ]) {
      expectJsonError(await call(server.url, '/__test/fail-next', { method: 'POST', json }), 400);
    }
  });

  it('empty-next answers the next matching request with a success and no body, once', async () => {
    const queued = await call(server.url, '/__test/empty-next', {
      method: 'POST',
      json: { method: 'GET', path: '/api/v1/channels', status: 204 },
    });
    expect(queued.body).toMatchObject({ path: '/api/v1/channels', status: 204 });

    const empty = await call(server.url, '/api/v1/channels', { cookie: anna.cookie });
    // Status and text are compared as one object, so a failure shows both.
    expect({ status: empty.status, text: empty.text }).toEqual({ status: 204, text: '' });
    expect((await call(server.url, '/api/v1/channels', { cookie: anna.cookie })).text).not.toBe('');
    // Only a success can be queued here; error statuses belong to `fail-next`.
    expectJsonError(
      await call(server.url, '/__test/empty-next', {
        method: 'POST',
        json: { method: 'GET', path: '/x', status: 500 },
      }),
      400,
    );
  });

  const control = (route: string, json?: unknown) =>
    call(server.url, `/__test/${route}`, { method: 'POST', json });

  /** Resolves once the back end holds `count` requests (explicit wait, well below the test timeout). */
  const heldCount = async (count: number, base = server.url) => {
    // The count has to match exactly: if more requests are held than expected, the loop runs out
    // and throws as well.
    for (let attempt = 0; attempt < 100; attempt += 1) {
      const { body } = await call(base, '/__test/held');
      if ((body as { held: unknown[] }).held.length === count) return body;
      // Gives the event loop a turn, so that pending network traffic can move on before the next
      // look.
      await new Promise((resolve) => setImmediate(resolve));
    }
    throw new Error(`the back end never held ${count} requests`);
  };

  it('hold keeps every request under the prefix waiting until release answers it as usual', async () => {
    // Without `match`, the path is a prefix: it covers the user itself and everything below it,
    // such as `news_channels`.
    expect((await control('hold', { method: 'GET', path: '/api/v1/users/1001' })).status).toBe(200);

    // Not awaited on purpose: the promise settles only after the release, so waiting here would
    // block the test.
    const held = call(server.url, '/api/v1/users/1001/news_channels', { cookie: anna.cookie });
    const alsoHeld = call(server.url, '/api/v1/users/1001', { cookie: anna.cookie });
    // The two requests leave without waiting for each other, so their order of arrival is left
    // open. Nothing else can be in the list, since `heldCount` has already made sure there are
    // two.
    expect(await heldCount(2)).toEqual({
      held: expect.arrayContaining([
        { method: 'GET', path: '/api/v1/users/1001/news_channels' },
        { method: 'GET', path: '/api/v1/users/1001' },
      ]),
    });
    // Other methods and paths pass, and so do the control routes.
    expect((await call(server.url, '/api/v1/channels', { cookie: anna.cookie })).status).toBe(200);

    expect((await control('release')).body).toEqual({ released: 2 });
    expect((await held).status).toBe(200);
    expect((await alsoHeld).status).toBe(200);
    // The release also lifts the rule: the same path is answered straight away, without a second
    // release.
    const after = await call(server.url, '/api/v1/users/1001', { cookie: anna.cookie });
    expect(after.status).toBe(200);
  });

  it('reset drops held requests unanswered, and so does stopping the server', async () => {
    await control('hold', { method: 'GET', path: '/api/v1/channels', match: 'exact' });
    const held = call(server.url, '/api/v1/channels', { cookie: anna.cookie });
    // Has to come before the reset. Otherwise the request might arrive after it, find no rule and
    // get a normal answer.
    await heldCount(1);
    await control('reset');
    // The connection is dropped, so the promise rejects; there is no error status to look at.
    await expect(held).rejects.toThrow();

    const other = await startTestServer();
    try {
      // The prefix `/` covers each ordinary path, yet `heldCount` still gets through because
      // control routes are exempt.
      await call(other.url, '/__test/hold', { method: 'POST', json: { method: 'GET', path: '/' } });
      // Sent without a cookie and still held, not refused with 401: the hold takes effect before
      // the session is checked.
      const cut = call(other.url, '/api/v1/channels');
      await heldCount(1, other.url);
      await other.close();
      await expect(cut).rejects.toThrow();
    } finally {
      // Covers a failure before the `close` above. When all goes well it runs a second time, so
      // closing twice must be harmless.
      await other.close();
    }
  });

  it('end-session ends the session of the next matching request only', async () => {
    // A bystander: her or his session has to survive when Anna's is ended.
    const luca = await signInAs(server.url, ACCOUNTS.luca);
    expect((await control('end-session', { method: 'GET', path: '/sonet/users' })).status).toBe(
      200,
    );

    // Not matched: the session still stands.
    expect((await call(server.url, '/api/v1/channels', { cookie: anna.cookie })).status).toBe(200);
    // The matching request is itself refused, and the cookie stays invalid for other routes
    // afterwards.
    const ended = await call(server.url, `/sonet/users/1001?apikey=${DEMO_KEY}`, {
      cookie: anna.cookie,
    });
    expectJsonError(ended, 401);
    expectJsonError(await call(server.url, '/api/v1/channels', { cookie: anna.cookie }), 401);
    // The rule applied once; other sessions go on.
    expect(
      (await call(server.url, `/sonet/users/1002?apikey=${DEMO_KEY}`, { cookie: luca.cookie }))
        .status,
    ).toBe(200);
    const again = await signInAs(server.url, ACCOUNTS.anna);
    expect((await call(server.url, '/api/v1/channels', { cookie: again.cookie })).status).toBe(200);
  });

  it('day fixes the day the menu answers for until a reset; answer-next answers JSON once', async () => {
    const menu = async (query = '') =>
      (await call(server.url, `/api/v1/menu?${query}`, { cookie: anna.cookie })).body as {
        meals?: unknown[];
      }[];
    // One number per restaurant, in the order of the answer; a restaurant without a `meals` field
    // counts as 0. Leaving out `query` passes `undefined`, which makes `menu` use its empty
    // default.
    const mealCounts = async (query?: string) =>
      (await menu(query)).map((restaurant) => restaurant.meals?.length ?? 0);
    const today = new Date();
    // Built from the local date parts, since `toISOString` gives the UTC day, which can differ
    // around midnight. Months count from 0, hence the `+ 1`, and padding turns 3 into `03`.
    const localToday = [today.getFullYear(), today.getMonth() + 1, today.getDate()]
      .map((part) => String(part).padStart(2, '0'))
      .join('-');

    expect((await control('day', { day: '2025-10-26' })).body).toEqual({ day: '2025-10-26' });
    expect(await mealCounts()).toEqual([0, 0]);
    // A day asked for wins over the fixed one.
    expect(await mealCounts('day=2025-10-20')).toEqual([2, 2]);
    // A second call replaces the fixed day; no reset is needed in between.
    await control('day', { day: '2025-10-25' });
    expect(await mealCounts()).toEqual([0, 1]);

    await control('answer-next', { method: 'GET', path: '/api/v1/menu', body: [] });
    const answered = await call(server.url, '/api/v1/menu?', { cookie: anna.cookie });
    expect([answered.status, answered.headers.get('content-type'), answered.body]).toEqual([
      200,
      'application/json; charset=utf-8',
      [],
    ]);
    // The queued answer is used up, and the fixed day, the 25th, is still in force behind it.
    expect(await mealCounts()).toEqual([0, 1]);

    // `null` lifts the fixed day, so the menu without a day equals the one asked for today.
    await control('day', { day: null });
    expect(await mealCounts()).toEqual(await mealCounts(`day=${localToday}`));
    // Fixed again so that the reset has something to clear; otherwise the last expectation would
    // hold without it.
    await control('day', { day: '2025-10-26' });
    await call(server.url, '/__test/reset', { method: 'POST' });
    const fresh = await signInAs(server.url, ACCOUNTS.anna);
    // `menu` reads the cookie from `anna`, so the new session has to be stored there before the
    // next call.
    anna = fresh;
    expect(await mealCounts()).toEqual(await mealCounts(`day=${localToday}`));
  });

  // `2025-02-30` has the right form but is no calendar day, and a number is refused even if its
  // digits form a date. An empty object is an error too, unlike the explicit `null` that lifts the
  // day.
  it.each([
    ['hold', { method: 'GET' }],
    ['hold', { method: 'GET', path: '/x', match: 'suffix' }],
    ['end-session', { method: 'FETCH', path: '/x' }],
    ['end-session', []],
    ['answer-next', { method: 'GET', path: '/api/v1/menu' }],
    ['day', { day: '2025-02-30' }],
    ['day', { day: 20251020 }],
    ['day', {}],
  ])('%s checks its input: %j', async (route, json) => {
    expectJsonError(await control(route, json), 400);
  });

  it('does not exist outside test mode', async () => {
    // Started directly and without a test option, unlike the shared server. Port 0 lets the system
    // choose a free port, so the two do not collide.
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
