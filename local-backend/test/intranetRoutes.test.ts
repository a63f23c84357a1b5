/*
 * Wire tests for the news channel, language and logout routes, sent as real HTTP to one server
 * that lasts for the whole file. The server returns to its seed before each test and Anna signs in
 * after that, so a test starts from her seeded subscriptions with a fresh cookie and CSRF token.
 * The expected bodies repeat seed data and have to change along with it. Writes are followed by a
 * second request, a read or a new sign-in, which shows what the server really kept.
 */
import { ACCOUNTS, call, expectJsonError, signInAs, withTestServer, type SignedIn } from './http';

const server = withTestServer();
let anna: SignedIn;

// Has to stay below withTestServer(), because beforeEach hooks run in the order they are
// registered. Registered first, it would run before the test server has been reset for this test.
beforeEach(async () => {
  anna = await signInAs(server.url, ACCOUNTS.anna);
});

/**
 * Reads the stored list back and drops the status; an error answer would still fail the callers,
 * since its body is not the expected array.
 */
const ownChannels = async () =>
  (await call(server.url, '/api/v1/users/1001/news_channels', { cookie: anna.cookie })).body;

describe('news channels', () => {
  it('lists the channel groups with their sub-channels', async () => {
    const result = await call(server.url, '/api/v1/channels', { cookie: anna.cookie });
    expect(result.status).toBe(200);
    // toEqual compares arrays by position, so the order of groups and channels is pinned as well
    // as their content.
    expect(result.body).toEqual([
      {
        id: 1,
        name: 'Group news',
        channels: [
          { id: 11, name: 'Group management' },
          { id: 12, name: 'Sustainability' },
        ],
      },
      {
        id: 2,
        name: 'Companies',
        channels: [
          { id: 21, name: 'Bralvik Fresh Markets' },
          { id: 22, name: 'Stores and logistics' },
        ],
      },
      { id: 3, name: 'Careers', channels: [{ id: 31, name: 'Job offers' }] },
    ]);
  });

  it('lists the signed-in user’s subscriptions; an unsubscribed user gets an empty list', async () => {
    expect(await ownChannels()).toEqual([
      { id: 11, name: 'Group management' },
      { id: 21, name: 'Bralvik Fresh Markets' },
    ]);
    // Claire's id in the path goes with Claire's own cookie; Anna's session from the hook stays
    // open beside it.
    const claire = await signInAs(server.url, ACCOUNTS.claire);
    const result = await call(server.url, '/api/v1/users/1003/news_channels', {
      cookie: claire.cookie,
    });
    expect(result.body).toEqual([]);
  });

  it('subscribes with PUT and unsubscribes with DELETE', async () => {
    const change = { cookie: anna.cookie, csrf: anna.csrf };
    // The name is sent empty on purpose: the list read below shows "Job offers" for id 31, so the
    // name comes from the server's data and not from the request.
    const put = await call(server.url, '/api/v1/users/1001/news_channels', {
      ...change,
      method: 'PUT',
      json: { id: 31, name: '' },
    });
    expect(put.status).toBe(200);
    // Subscribing twice keeps one entry.
    await call(server.url, '/api/v1/users/1001/news_channels', {
      ...change,
      method: 'PUT',
      json: { id: 31, name: '' },
    });
    expect(await ownChannels()).toEqual([
      { id: 11, name: 'Group management' },
      { id: 21, name: 'Bralvik Fresh Markets' },
      { id: 31, name: 'Job offers' },
    ]);

    // Neither json nor raw is given, so the request announces JSON but has no body. The route has
    // to accept that combination.
    const del = await call(server.url, '/api/v1/users/1001/news_channels/11', {
      ...change,
      method: 'DELETE',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(del.status).toBe(200);
    expect(await ownChannels()).toEqual([
      { id: 21, name: 'Bralvik Fresh Markets' },
      { id: 31, name: 'Job offers' },
    ]);
  });

  // Id 1 exists, but as the group "Group news", and only the channels inside a group can be
  // subscribed. 11.5 must be refused rather than cut down to 11, which is a real channel.
  it.each([
    ['an unknown channel', { id: 99, name: '' }],
    ['a channel group instead of a channel', { id: 1, name: '' }],
    ['no id', { name: '' }],
    ['a fractional id', { id: 11.5 }],
  ])('refuses to subscribe %s with 400', async (_case, json) => {
    const result = await call(server.url, '/api/v1/users/1001/news_channels', {
      method: 'PUT',
      json,
      cookie: anna.cookie,
      csrf: anna.csrf,
    });
    expectJsonError(result, 400);
  });

  it('answers 404 when unsubscribing a channel that is not subscribed', async () => {
    // Channel 12 exists but is not among Anna's seeded 11 and 21, so the 404 is about the
    // subscription and not about the channel.
    const result = await call(server.url, '/api/v1/users/1001/news_channels/12', {
      method: 'DELETE',
      cookie: anna.cookie,
      csrf: anna.csrf,
    });
    expectJsonError(result, 404);
  });
});

describe('language', () => {
  it('stores the language with the user, as the next sign-in shows', async () => {
    const result = await call(server.url, '/api/v1/users/1001/language', {
      method: 'PUT',
      json: { lang: 'it' },
      cookie: anna.cookie,
      csrf: anna.csrf,
    });
    expect(result.status).toBe(200);
    expect(result.body).toMatchObject({ id: 1001, lang: 'it' });

    // This sign-in sends no earlier cookie, so "it" can only come from the stored user and not
    // from the session that made the change.
    const again = await signInAs(server.url, ACCOUNTS.anna);
    expect(again.body).toMatchObject({ user: { lang: 'it' } });
  });

  it('answers each person’s language in the user record, the account’s as changed', async () => {
    const langOf = async (id: number) =>
      (
        (await call(server.url, `/api/v1/users/${id}`, { cookie: anna.cookie })).body as {
          lang: string;
        }
      ).lang;
    // Three people with three different languages, all read with Anna's cookie: a fixed default,
    // or the language of the person asking, would fail here.
    expect([await langOf(1001), await langOf(1002), await langOf(3008)]).toEqual([
      'de',
      'it',
      'fr',
    ]);
    await call(server.url, '/api/v1/users/1001/language', {
      method: 'PUT',
      json: { lang: 'en' },
      cookie: anna.cookie,
      csrf: anna.csrf,
    });
    expect(await langOf(1001)).toBe('en');
  });
});

describe('logout', () => {
  it('answers text/html, clears the cookie and ends only its own session', async () => {
    // A second session of the same account tells ending one session apart from ending all sessions
    // of the user.
    const other = await signInAs(server.url, ACCOUNTS.anna);
    // The Accept value given here replaces the JSON default in call, because the caller's headers
    // are spread after it.
    const result = await call(server.url, '/api/v1/users/logout', {
      method: 'POST',
      headers: { Accept: 'text/html', 'Content-Type': 'application/json' },
      cookie: anna.cookie,
      csrf: anna.csrf,
    });

    expect(result.status).toBe(200);
    expect(result.headers.get('content-type')).toMatch(/^text\/html/);
    expect(result.setCookies).toHaveLength(1);
    // Max-Age=0 makes a browser drop the cookie at once, but only if name and path match the
    // cookie it holds, hence the check on Path=/.
    expect(result.setCookies[0]).toMatch(/^quorvalis_session=; Path=\/; Max-Age=0;/);
    // Clearing the cookie only affects the client. Sending the old value by hand shows that the
    // server has ended the session too.
    expectJsonError(await call(server.url, '/api/v1/channels', { cookie: anna.cookie }), 401);
    expect((await call(server.url, '/api/v1/channels', { cookie: other.cookie })).status).toBe(200);
  });
});
