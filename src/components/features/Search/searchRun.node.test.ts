/*
 * Runs searchAll with the real clients and store thunks against a local back end, and checks both
 * the requests sent and the hits found. Each case goes through searchAs, which signs in, loads the
 * user into a fresh store, records the requests and waits for the social-network searches to
 * settle. Intranet hits are read from the resolved value, group and post totals from the store.
 */
import { settings } from '../../../config/settings';
import { searchGroups } from '../../../state/groups/groupsThunks';
import { searchPosts } from '../../../state/posts/postsThunks';
import { successfullyLoadedCurrentUser } from '../../../state/users/usersActions';
import { fetchUser } from '../../../state/users/usersClient';
import { createRecordingStore } from '../../../testing/recordingStore.testSupport';
import {
  ACCOUNTS,
  withLocalBackend,
  type SeededAccount,
} from '../../../testing/localBackendSession.testSupport';
import { watchRequests } from '../../../testing/requestWatcher.testSupport';
import { SEARCH_CLIENTS } from './searchClients';
import { searchAll } from './useSearchRun';

const server = withLocalBackend();

async function searchAs(account: SeededAccount, text: string) {
  await server.signIn(account);
  const recording = createRecordingStore();
  const { store } = recording;
  // The user must be in the store before the search, as sonetDisabled is read from it below.
  // Loading it before the watcher starts keeps this request out of the list the tests compare.
  store.dispatch(successfullyLoadedCurrentUser(await fetchUser(String(account.id))));
  const { sent } = watchRequests(server);
  const found = await searchAll(text, {
    clients: SEARCH_CLIENTS,
    sonetDisabled: store.getState().users.currentUser.sonetDisabled,
    searchSonetGroups: (term) => void store.dispatch(searchGroups(term)),
    searchSonetPosts: (term) => void store.dispatch(searchPosts(term)),
  });
  // searchAll does not wait for the group and post searches, so their totals would be read too
  // early without this. It starts them before it resolves, so a search still under way shows as
  // fetching here.
  await recording.until(
    (state) => !state.groups.search.isFetching && !state.posts.search.isFetching,
  );
  const { groups, posts } = store.getState();
  return { found, sent, groupTotal: groups.search.total ?? 0, postTotal: posts.search.total ?? 0 };
}

/**
 * Splits a URL into its path and a plain object of parameters, so a comparison does not depend on
 * the order of the parameters.
 */
const queryOf = (url: string) => {
  const parsed = new URL(url);
  return [parsed.pathname, Object.fromEntries(parsed.searchParams)];
};

describe('the four searches against the local back end', () => {
  it('asks for news, people, groups and posts of the term at once', async () => {
    const { found, sent, groupTotal, postTotal } = await searchAs(ACCOUNTS.anna, 'Frische');
    const apikey = settings.sonetApiKey;
    // The intranet requests come first because searchAll calls both clients before the
    // social-network searches. The people request carries no limit, since searchAll passes only
    // the text.
    expect(sent.map((request) => request.url).slice(0, 2)).toEqual([
      `${server.url}/api/v1/news?search=Frische&limit=10`,
      `${server.url}/api/v1/users?search=Frische`,
    ]);
    expect(sent.slice(2).map((request) => queryOf(request.url))).toEqual([
      [
        '/sonet/groups',
        { offset: '0', sort: 'score', order: 'asc', limit: '10', search: 'Frische', apikey },
      ],
      [
        '/sonet/posts',
        { offset: '0', sort: 'score', order: 'asc', limit: '5', search: 'Frische', apikey },
      ],
    ]);
    // All three news hits fit in the first page of 10, so the count and the length of the list
    // agree.
    expect(found).toMatchObject({ newsCount: 3, usersCount: 1, searchedText: 'Frische' });
    expect(found.news).toHaveLength(3);
    expect(groupTotal).toBe(1);
    expect(postTotal).toBe(1);
  });

  it('asks only the intranet for a user whose social network is off', async () => {
    const { sent } = await searchAs(ACCOUNTS.noah, 'Frische');
    expect(sent.map((request) => request.path)).toEqual([
      '/api/v1/news?search=Frische&limit=10',
      '/api/v1/users?search=Frische',
    ]);
  });

  it('finds nothing of any kind for an unknown term', async () => {
    const { found, groupTotal, postTotal } = await searchAs(ACCOUNTS.anna, 'Zyxwv');
    expect([found.newsCount, found.usersCount, groupTotal, postTotal]).toEqual([0, 0, 0, 0]);
  });

  it('shows a failing group search as no groups, while the rest is found', async () => {
    await server.signIn(ACCOUNTS.anna);
    // Matched by prefix because the real request adds a query to this path. The group total then
    // falls back to 0, and searchAll still resolves because it never waits for that search.
    await server.control('fail-next', { method: 'GET', path: '/sonet/groups', match: 'prefix' });
    const { found, groupTotal, postTotal } = await searchAs(ACCOUNTS.anna, 'Frische');
    expect([found.newsCount, found.usersCount, groupTotal, postTotal]).toEqual([3, 1, 0, 1]);
  });

  it('fails when the people search fails', async () => {
    await server.signIn(ACCOUNTS.anna);
    await server.control('fail-next', { method: 'GET', path: '/api/v1/users', match: 'prefix' });
    await expect(searchAs(ACCOUNTS.anna, 'Frische')).rejects.toBeDefined();
  });
});
