/*
 * Drives the session renewal against a local back end: requests meet a 401 once the service has
 * dropped the session, and the renewal signs in again with the stored login. Before each test a
 * login is stored and a renewal with a fresh store is registered for the API layer.
 * `signInThenEndSession` brings about the ended session, after which the tests count sign-ins and
 * navigations.
 */
import { newsApi } from '../api/content';
import { setSessionRenewal } from '../api/sessionRenewal';
import { createGetRequest } from '../api/sonet';
import { setHttpImplementation } from '../platform/http';
import { getChannelsByUserID } from '../push';
import type { UserModelWithPermissions } from '../state/models/userModel';
import { ACCOUNTS, withLocalBackend } from '../testing/localBackendSession.testSupport';
import { deleteCredentials, setCredentials, setLoginMethod } from './credentials';
import { establishSession } from './establishSession';
import { createSessionRenewal } from './renewSession';
import { createSessionStore, type SessionStore } from './sessionStore';

// Plain Node has no device language.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'de-CH' }] }));

const ANNA = ACCOUNTS.anna;
const SIGN_IN_PATH = '/api/v1/users/login/kel_pass';

const server = withLocalBackend();

let store: SessionStore;
let navigation: { navigate: jest.Mock };
let sonetUsers: UserModelWithPermissions[];
let signIns: number;

beforeEach(async () => {
  const jar = server.jar;
  signIns = 0;
  // Passes requests on to the cookie jar unchanged and counts those to the sign-in path on the
  // way.
  setHttpImplementation((url, init) => {
    if (url.endsWith(SIGN_IN_PATH)) signIns += 1;
    return jar.fetch(url, init);
  });
  store = createSessionStore();
  navigation = { navigate: jest.fn() };
  sonetUsers = [];
  await setCredentials(ANNA.email, ANNA.password);
  await setLoginMethod('Email');
  setSessionRenewal(
    createSessionRenewal({
      store,
      navigation: () => navigation,
      onSonetUser: (user) => sonetUsers.push(user),
    }),
  );
});
afterEach(async () => {
  // The registered renewal is shared by the API layer, so it is taken out before it can serve a
  // later test with this test's store.
  setSessionRenewal(null);
  await deleteCredentials();
});

/** Signs in as at the start, then lets the back end forget that session. */
async function signInThenEndSession(): Promise<string> {
  const result = await server.signIn(ANNA);
  // This caller subscribes to no news channels, which keeps the preparation short.
  await establishSession(result, 'environmentSwitch', {
    store,
    // Stands in for the social-network request. No `onSonetUser` is passed either, so `sonetUsers`
    // stays empty until a renewal fills it.
    fetchUser: async () => ({}) as never,
  });
  // Leaves the preparing sign-in out of the count.
  signIns = 0;
  await server.control('end-session', { method: 'GET', path: '/api/v1/channels' });
  // Goes straight to the jar, past the API layer, so this 401 confirms the ended session without
  // setting off a renewal.
  expect((await server.jar.fetch(`${server.url}/api/v1/channels`)).status).toBe(401);
  return result.body.csrf_token;
}

describe('a session that the service ends', () => {
  it('is signed in again once, however many requests fail together, and they all go through', async () => {
    const oldCsrf = await signInThenEndSession();

    // Three different clients meet the ended session at the same time and must share one sign-in:
    // `signIns` is 1, not 3.
    const [news, channels, sonetUser] = await Promise.all([
      newsApi.getNewsList(undefined, 0, 5),
      getChannelsByUserID(1001),
      createGetRequest('/users/1001'),
    ]);

    expect(news.results).toHaveLength(5);
    expect(channels.map((channel) => channel.id)).toEqual([11, 21]);
    expect(sonetUser).toMatchObject({ id: '1001' });
    expect(signIns).toBe(1);
    expect(store.getState().csrf).not.toBe(oldCsrf);
    // Holds only what the renewal handed over; the user requested directly above does not pass
    // through this callback.
    expect(sonetUsers.map((user) => user.id)).toEqual(['1001']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends a changing request again with the new session’s CSRF token', async () => {
    const oldCsrf = await signInThenEndSession();

    // The call is given the ended session's token, so it can succeed only if the repeated request
    // carries the new one.
    await expect(newsApi.addLike(101, oldCsrf)).resolves.toMatchObject({
      like_count: expect.any(Number),
    });
    expect(signIns).toBe(1);
  });

  it('leads to the sign-in screens once when the stored login is refused', async () => {
    await signInThenEndSession();
    // Refuses just the next sign-in, which is why the later request in this test can succeed.
    await server.control('fail-next', { method: 'POST', path: SIGN_IN_PATH, status: 400 });

    const outcomes = await Promise.allSettled([
      newsApi.getNewsList(undefined, 0, 5),
      newsApi.getNewsList(undefined, 5, 5),
      getChannelsByUserID(1001),
    ]);

    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected', 'rejected']);
    // The caller gets its own request's 401, not the 400 of the refused sign-in.
    expect(outcomes[0]).toMatchObject({ reason: 401 });
    expect(signIns).toBe(1);
    expect(navigation.navigate.mock.calls).toEqual([['Auth']]);

    // A later request may try again, once.
    await expect(newsApi.getNewsList(undefined, 0, 5)).resolves.toMatchObject({
      total_results: expect.any(Number),
    });
    // One refused sign-in plus one for the later request: a failed renewal does not block the
    // next.
    expect(signIns).toBe(2);
  });

  it('leads to the sign-in screens when no login is stored', async () => {
    await signInThenEndSession();
    await deleteCredentials();

    await expect(newsApi.getNewsList(undefined, 0, 5)).rejects.toBe(401);
    // Without a stored login no sign-in is sent at all, yet the user is still led to `Auth`.
    expect(signIns).toBe(0);
    expect(navigation.navigate.mock.calls).toEqual([['Auth']]);
  });

  // A login is stored here, but the session store is fresh. The stored login alone must not start
  // a sign-in or a navigation.
  it('hands a 401 back unchanged while nobody is signed in', async () => {
    await expect(newsApi.getNewsList(undefined, 0, 5)).rejects.toBe(401);
    expect(signIns).toBe(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
