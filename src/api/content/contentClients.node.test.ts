/*
 * Runs the content clients against a local back end and checks both sides of each call: the
 * request that goes out and what the caller gets back. Before each test an HTTP implementation is
 * installed that records a request in `sent` and then passes it on through the session's cookie
 * jar. Signing in empties that record, so afterwards `last()` gives the request of the client
 * under test. The later tests cover failures, whose form differs by client: a bare status number,
 * the Response itself or an Error with a text.
 */
import { setHttpImplementation } from '../../platform/http';
import {
  ACCOUNTS,
  withLocalBackend,
  type SeededAccount,
} from '../../testing/localBackendSession.testSupport';
import { ApiEnvironment, setEnvironment } from '../apiEnvironment';
import type { NewsTeaser, Responsibility } from './contentRecords';
import { getMenu } from './getMenu';
import { newsApi } from './newsApi';
import { putVoting } from './putVoting';
import { responsibilitiesApi } from './responsibilitiesApi';
import { usersApi } from './usersApi';

interface Sent {
  readonly method: string;
  readonly path: string;
  /**
   * Kept as Headers, so lookups ignore the case of the names.
   */
  readonly headers: Headers;
  /**
   * The parsed JSON if the request had a string body, otherwise undefined.
   */
  readonly body: unknown;
}

// The smallest PNG there is: one white pixel.
const PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4//8/AAX+Av4N70a4AAAAAElFTkSuQmCC';

const server = withLocalBackend();
let sent: Sent[];

beforeEach(() => {
  const jar = server.jar;
  sent = [];
  // Recording comes before sending, so a request that never gets an answer is listed too. The path
  // is cut off by the length of the back end's URL, which makes it meaningful only for requests to
  // that back end.
  setHttpImplementation((url, init) => {
    sent.push({
      method: init?.method ?? 'GET',
      path: url.slice(server.url.length),
      headers: new Headers(init?.headers),
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
    });
    return jar.fetch(url, init);
  });
});

/**
 * Returns the CSRF token that changing requests need. The record is replaced after the sign-in, so
 * its own requests do not count; the recorder reads the variable on each call and therefore fills
 * the new array.
 */
async function signIn(account: SeededAccount = ACCOUNTS.anna) {
  const { body } = await server.signIn(account);
  sent = [];
  return body.csrf_token;
}

/**
 * Throws when nothing was recorded, so a client that sent no request fails with a clear text and
 * not on a missing property.
 */
const last = (): Sent => {
  const request = sent.at(-1);
  if (!request) throw new Error('No request was sent');
  return request;
};

/**
 * Uses the global fetch, so this request does not show up in `sent`. The path carries the /api/v1
 * prefix but no query: '/api/v1/users' also stands for a search with parameters.
 */
const failNext = (method: string, path: string, status: number) =>
  fetch(`${server.url}/__test/fail-next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method, path, status }),
  });

describe('intranet content clients against the local back end', () => {
  // An offset of 0 is left out while the limit is sent, and top_news appears only when true.
  // Spaces become %20, not a plus sign. Two edge cases are fixed as they are: the menu without
  // arguments keeps its bare question mark, and an empty suggestion search is still sent as
  // `search=`.
  it.each([
    ['top news', () => newsApi.getNewsList(undefined, 0, 4, true), '/news?limit=4&top_news=true'],
    [
      'a later page',
      () => newsApi.getNewsList(undefined, 20, 10, false),
      '/news?offset=20&limit=10',
    ],
    [
      'a search',
      () => newsApi.getNewsList('Tag & Nacht', 0, 10),
      '/news?search=Tag%20%26%20Nacht&limit=10',
    ],
    [
      'the first comment page',
      () => newsApi.getComments(101, 0, 10),
      '/news/101/comments?limit=10',
    ],
    ['a person search', () => usersApi.getUserList('Lind Q'), '/users?search=Lind%20Q'],
    ['a person', () => usersApi.getUser(3002), '/users/3002'],
    ['the own channels', () => usersApi.getUserChannels(1001), '/users/1001/news_channels'],
    ['the menu without arguments', () => getMenu(), '/menu?'],
    ['the menu of a day', () => getMenu('2025-10-20', 'full'), '/menu?day=2025-10-20&detail=full'],
    [
      'responsibility suggestions',
      () => responsibilitiesApi.getSuggestion('Frische & Co'),
      '/users/responsibilities/autocomplete?search=Frische%20%26%20Co',
    ],
    [
      'empty responsibility suggestions',
      () => responsibilitiesApi.getSuggestion(''),
      '/users/responsibilities/autocomplete?search=',
    ],
  ] as const)('GET %s', async (_name, call, path) => {
    // Without a session the back end can refuse the call, as the news list does with 401 further
    // down.
    await signIn();
    await call();
    expect(last()).toMatchObject({ method: 'GET', path: `/api/v1${path}`, body: undefined });
    expect(last().headers.get('Accept')).toBe('application/json');
    expect(last().headers.get('Content-Type')).toBe('application/json');
    // Reads must not carry the token header at all, not even an empty one.
    expect(last().headers.has('X-CSRF-TOKEN')).toBe(false);
  });

  it('pages through the news of the user’s language with their pictures', async () => {
    await signIn();
    const top = await newsApi.getNewsList(undefined, 0, 4, true);
    const page = await newsApi.getNewsList(undefined, 0, 10);
    expect(top.results).toHaveLength(4);
    expect(page.results).toHaveLength(10);
    expect(page.total_results).toBeGreaterThan(20);
    const teaser = page.results[0] as NewsTeaser;
    // Fetched without the cookie jar, so the teaser has to hold an absolute URL that works without
    // a session.
    const picture = await fetch(teaser.teaser_image);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // The PNG header's width and height, as the image announces itself.
    const bytes = Buffer.from(await picture.arrayBuffer());
    // A PNG starts with 8 signature bytes, a 4-byte chunk length and the 4-byte type IHDR, so the
    // width begins at byte 16 and the height at byte 20, both big-endian.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([800, 450]);
  });

  // The thumbs-up and its skin tone are two surrogate pairs, and both are dropped from the
  // comment, but the space before them stays: 'Sehr gut '. A parent id of 0 means a comment on the
  // article itself, so reply_to is left out; 5001 is sent as reply_to.
  it.each([
    [
      'a comment',
      (csrf: string) => newsApi.addComment('Sehr gut 👍🏽', 101, 0, csrf),
      'POST',
      '/news/101/comments',
      { comment: 'Sehr gut ' },
    ],
    [
      'an answer',
      (csrf: string) => newsApi.addComment('Danke', 101, 5001, csrf),
      'POST',
      '/news/101/comments',
      { reply_to: 5001, comment: 'Danke' },
    ],
    ['a like', (csrf: string) => newsApi.addLike(101, csrf), 'PUT', '/news/101/likes', undefined],
    [
      'a like taken back',
      (csrf: string) => newsApi.removeLike(101, csrf),
      'DELETE',
      '/news/101/likes',
      undefined,
    ],
    [
      'a comment like',
      (csrf: string) => newsApi.addLikeForComment(101, 5001, csrf),
      'PUT',
      '/news/101/comments/5001/likes',
      undefined,
    ],
    [
      'a comment like taken back',
      (csrf: string) => newsApi.removeLikeForComment(101, 5001, csrf),
      'DELETE',
      '/news/101/comments/5001/likes',
      undefined,
    ],
    ['a vote', (csrf: string) => putVoting(2, 'a', csrf), 'PUT', '/votings/2/vote/a', undefined],
    [
      'a new portrait',
      (csrf: string) => usersApi.setUserProfileImage(csrf, 1001, PIXEL_PNG),
      'PUT',
      '/users/1001/profile_image',
      { profile_image: PIXEL_PNG },
    ],
    [
      'an existing responsibility',
      (csrf: string) => responsibilitiesApi.addResponsibility(csrf, 1001, 9, 'Arbeitssicherheit'),
      'POST',
      '/users/1001/responsibilities',
      { id: 9, name: 'Arbeitssicherheit' },
    ],
    [
      'a new responsibility',
      (csrf: string) => responsibilitiesApi.addNewResponsibility(csrf, 1001, 'Velo & Co'),
      'POST',
      '/users/1001/responsibilities',
      { name: 'Velo & Co' },
    ],
    [
      'a responsibility removed',
      (csrf: string) => responsibilitiesApi.deleteResponsibilitiy(2, csrf, 1001),
      'DELETE',
      '/users/1001/responsibilities/2',
      undefined,
    ],
  ] as const)('%s: sends the CSRF token and its body', async (_name, call, method, path, body) => {
    const csrf = await signIn();
    await call(csrf);
    expect(last()).toMatchObject({ method, path: `/api/v1${path}` });
    expect(last().body).toStrictEqual(body);
    // Equality ignores the order of keys, so it is compared separately: reply_to has to come
    // before comment.
    if (body) expect(Object.keys(last().body as object)).toEqual(Object.keys(body));
    expect(last().headers.get('X-CSRF-TOKEN')).toBe(csrf);
    expect(last().headers.get('Accept')).toBe('application/json');
    expect(last().headers.get('Content-Type')).toBe('application/json');
    // Portrait and responsibility changes also send the user's id as a header, but removing a
    // responsibility does not. Headers.get answers null for a header that is absent.
    const idHeader = path.startsWith('/users/') && method !== 'DELETE' ? '1001' : null;
    expect(last().headers.get('id')).toBe(idHeader);
  });

  it('answers the changes with their new state', async () => {
    const csrf = await signIn();
    // Read first, so the like counts are checked relative to the present state and not against a
    // fixed number.
    const before = await newsApi.getNews(101);
    expect(await newsApi.addLike(101, csrf)).toEqual({ like_count: before.like_count + 1 });
    expect(await newsApi.removeLike(101, csrf)).toEqual({ like_count: before.like_count });
    const answer = await newsApi.addComment('Gut', 101, 5002, csrf);
    expect(answer).toMatchObject({ level: 2, parent: 5002, comment: 'Gut' });
    const vote = await putVoting(1, 'c', csrf);
    expect(vote.total).toBe(84);
    // fetchList hands over the raw Response, so the caller has to parse the body itself.
    const response = await responsibilitiesApi.fetchList(1001);
    expect(response.status).toBe(200);
    const held = (await response.json()) as Responsibility[];
    expect(held.map((item) => item.name)).toContain('Interne Kommunikation');
  });

  describe('failure styles', () => {
    it('the news client rejects with the status number', async () => {
      // Has to run before the sign-in, because the 401 comes from the missing session.
      await expect(newsApi.getNewsList(undefined, 0, 10)).rejects.toBe(401);
      const csrf = await signIn();
      await expect(newsApi.addLike(101, null)).rejects.toBe(403);
      await expect(newsApi.addComment('x', 101, 99999, csrf)).rejects.toBe(400);
      // The first vote is accepted; the second one in the same voting is the conflict that gives
      // 409.
      await expect(putVoting(1, 'b', csrf)).resolves.toBeDefined();
      await expect(putVoting(1, 'a', csrf)).rejects.toBe(409);
    });

    it('the article rejects with the answer itself', async () => {
      await signIn();
      // The catch turns the rejection into a value. Had the call succeeded, the article would land
      // here and fail the instance check.
      const failure: unknown = await newsApi.getNews(999999).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(Response);
      expect((failure as Response).status).toBe(404);
    });

    it('the users client and the menu throw errors that name the request', async () => {
      await signIn(ACCOUNTS.luca);
      await expect(usersApi.getUser(9999)).rejects.toThrow(
        'Get user #9999 request failed: 404 Not Found',
      );
      await expect(usersApi.getUserChannels(1001)).rejects.toThrow(
        'Get user #1001 channels request failed: 403 Forbidden',
      );
      await expect(usersApi.setUserProfileImage(null, 1002, PIXEL_PNG)).rejects.toThrow(
        'Set user #1002 profile image request failed: 403 Forbidden',
      );
      // Arguments that were not given appear in the text as "undefined".
      await expect(getMenu()).rejects.toThrow(
        'Get menu request failed for day "undefined" (detail: undefined): 403 Forbidden',
      );
      await failNext('GET', '/api/v1/users', 500);
      await expect(usersApi.getUserList('Kuster', 10, 5)).rejects.toThrow(
        'Get user list request failed for search "Kuster" (offset: 10, limit: 5): 500 Internal Server Error',
      );
    });

    it('the responsibility list and delete reject with the status, or 400 without an answer', async () => {
      const csrf = await signIn();
      await failNext('GET', '/api/v1/users/1001/responsibilities', 503);
      await expect(responsibilitiesApi.fetchList(1001)).rejects.toBe(503);
      await expect(responsibilitiesApi.deleteResponsibilitiy(12, csrf, 1001)).rejects.toBe(404);
      // Points the clients at a port where no server is expected to answer. This comes last, since
      // later calls no longer reach the back end. The responsibilities client turns the failed
      // connection into 400, while the news client lets fetch's own error through.
      setEnvironment(ApiEnvironment.custom, 'http://127.0.0.1:9');
      await expect(responsibilitiesApi.fetchList(1001)).rejects.toBe(400);
      await expect(responsibilitiesApi.deleteResponsibilitiy(2, csrf, 1001)).rejects.toBe(400);
      await expect(newsApi.getNewsList(undefined, 0, 10)).rejects.toThrow('fetch failed');
    });

    // Pasted into a path, the first id would resolve to /users/1002, and '1?offset=5' would push
    // '/comments' into the query. Negative numbers are refused as well.
    it('refuses an id that is not a whole number before anything is sent', async () => {
      const csrf = await signIn();
      await expect(newsApi.getNews('12/../../users/1002')).rejects.toThrow(
        'An id in a request path must be a whole decimal number.',
      );
      await expect(newsApi.getComments('1?offset=5')).rejects.toThrow('whole decimal number');
      await expect(responsibilitiesApi.deleteResponsibilitiy('-1', csrf, 1001)).rejects.toThrow(
        'whole decimal number',
      );
      // Holds only because signIn emptied the record before the calls.
      expect(sent).toEqual([]);
    });
  });
});
