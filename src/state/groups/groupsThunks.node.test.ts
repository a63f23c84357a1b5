/*
 * Runs the group thunks against a local back end and checks three things: the requests sent, the
 * actions dispatched and the state or selected lists that result. Anna is signed in before each
 * test, and the list tests use a store that knows her as user 1001. Names, counts and totals come
 * from the back end's own data, so a change to that data has to be matched here.
 */
import { HttpRequestError } from '../../api/sonet/sonetErrors';
import { settings } from '../../config/settings';
import { ACCOUNTS, withLocalBackend } from '../../testing/localBackendSession.testSupport';
import { createRecordingStore } from '../../testing/recordingStore.testSupport';
import { annasStore } from '../../testing/annasStore.testSupport';
import { gateRequests, watchRequests } from '../../testing/requestWatcher.testSupport';
import { startEditingGroup } from './groupsActions';
import {
  selectGroupsAlphabetically,
  selectGroupsByCurrentUser,
  selectGroupsFromSearchResult,
  selectTrendingGroups,
} from './groupsSelectors';
import {
  getCurrentUserGroups,
  getGroup,
  getGroupsAlphabetically,
  getTrendingGroups,
  searchGroups,
} from './groupsThunks';

const server = withLocalBackend();

// The session decides what the server shows: the private group below answers 404 because it is
// Anna who asks.
beforeEach(async () => {
  await server.signIn(ACCOUNTS.anna);
});

describe('getGroup against the local back end', () => {
  it('holds the group with its statistics', async () => {
    const { store } = createRecordingStore();
    await store.dispatch(getGroup('kitchen-team'));
    const { groups } = store.getState();
    // The total of 15 is 3 admins plus 12 members; the 11 applicants are not part of it.
    expect(groups.entities['kitchen-team']).toMatchObject({
      slug: 'kitchen-team',
      name: 'Kitchen team',
      type: 'protected',
      created: expect.any(Date),
      statistics: { admins: 3, members: 12, applicants: 11, membersTotal: 15, attachments: 11 },
    });
    expect(groups).toMatchObject({ isLoading: false, loadingSlugs: [], errors: [] });
  });

  it.each([
    ['an unknown group', 'no-such-group'],
    ['a private group Anna is not in', 'store-managers'],
  ])('rejects %s with the 404 error it also stores', async (_name, slug) => {
    const { store, actions } = createRecordingStore();
    // Turns the rejection into a value, so that the same error can be compared with the action and
    // the state. Had the thunk resolved, `error` would be undefined and the next check would fail.
    const error: unknown = await store.dispatch(getGroup(slug)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpRequestError);
    expect((error as HttpRequestError).getResponse()?.status).toBe(404);
    // The failure action is the last one recorded, since the thunk dispatches it before it throws
    // the error again.
    expect(actions.at(-1)).toEqual({ type: 'LOADING_GROUP_FAILED', payload: { error, slug } });
    expect(store.getState().groups).toMatchObject({ isLoading: false, errors: [error] });
    expect(store.getState().groups.entities[slug]).toBeUndefined();
  });

  it('loads two groups asked for at once, and each only once', async () => {
    const { store, types } = createRecordingStore();
    // The three calls must not be awaited one by one. Each thunk runs synchronously up to its
    // request, so the first has already entered its slug in `loadingSlugs` when the third looks
    // there and returns.
    const first = store.dispatch(getGroup('kitchen-team'));
    const second = store.dispatch(getGroup('sustainability'));
    const repeated = store.dispatch(getGroup('kitchen-team'));
    expect(store.getState().groups.isLoading).toBe(true);
    await Promise.all([first, second, repeated]);
    expect(Object.keys(store.getState().groups.entities).sort()).toEqual([
      'kitchen-team',
      'sustainability',
    ]);
    // Three calls, two starts: the repeated one returned before dispatching anything.
    expect(types().filter((type) => type === 'START_LOADING_GROUP')).toHaveLength(2);
    expect(store.getState().groups.isLoading).toBe(false);
  });

  it('skips a group that is being saved', async () => {
    const { store, types } = createRecordingStore();
    // The edit puts the slug into `dirty`, which makes `getGroup` return before its start action;
    // the edit therefore stays the only action recorded.
    store.dispatch(startEditingGroup({ slug: 'kitchen-team', name: 'Renamed' }));
    await store.dispatch(getGroup('kitchen-team'));
    expect(types()).toEqual(['START_EDITING_GROUP']);
  });
});

const names = (groups: readonly { readonly name: string }[]) => groups.map((group) => group.name);

describe('group lists against the local back end', () => {
  it('hold the five trending groups and show them without the private one', async () => {
    const { store } = await annasStore();
    // Watching begins once the store is ready, so `sent` holds only what the thunk itself asks
    // for.
    const { sent } = watchRequests(server);
    await store.dispatch(getTrendingGroups());
    expect(sent.map((request) => request.url)).toEqual([
      `${server.url}/sonet/groups?limit=5&sort=members_new_since_7d&order=desc&apikey=${settings.sonetApiKey}`,
    ]);
    const state = store.getState();
    expect(state.groups.trending).toMatchObject({
      keys: ['wine-tasting', 'works-council', 'bakery-ideas', 'cycling-to-work', 'team-leads'],
      isFetching: false,
      lastUpdated: expect.any(Number),
    });
    // The private group is stored like the other four; it is the selector that leaves it out, not
    // the load.
    expect(state.groups.entities['works-council']?.statistics.lastWeek).toBe(5);
    expect(selectTrendingGroups(state).map((group) => group.slug)).toEqual([
      'wine-tasting',
      'bakery-ideas',
      'cycling-to-work',
      'team-leads',
    ]);
  });

  it("page Anna's groups ten at a time and show them by name", async () => {
    const { store } = await annasStore();
    expect(selectGroupsByCurrentUser(store.getState())).toEqual([]);
    const { sent } = watchRequests(server);
    await store.dispatch(getCurrentUserGroups(10));
    // The total of 12 is known after the first page, although that page was limited to ten groups.
    expect(store.getState().groups.byUser['1001']).toMatchObject({ total: 12, isFetching: false });
    await store.dispatch(getCurrentUserGroups(10));
    // The second offset is the number of keys held after the first page, so the second request
    // brings the remaining two.
    expect(sent.map((request) => request.path)).toEqual([
      '/sonet/groups?offset=0&limit=10&members[]=1001&sort=name&order=asc',
      '/sonet/groups?offset=10&limit=10&members[]=1001&sort=name&order=asc',
    ]);
    const mine = names(selectGroupsByCurrentUser(store.getState()));
    expect(mine).toHaveLength(12);
    // `localeCompare` and the selector's collator both use the default locale, so the two orders
    // agree whatever locale the machine has.
    expect(mine).toEqual([...mine].sort((a, b) => a.localeCompare(b)));
    expect(mine.slice(-2)).toEqual(['Works council', 'Zero waste']);
  });

  it('page all groups by name', async () => {
    const { store } = await annasStore();
    const { sent } = watchRequests(server);
    await store.dispatch(getGroupsAlphabetically());
    await store.dispatch(getGroupsAlphabetically());
    // Nothing is passed in to ask for the next page: the offset of 10 comes from the keys the
    // first call stored. The second page then adds nine, which makes the 19 below.
    expect(sent[1]?.path).toBe('/sonet/groups?offset=10&sort=name&order=asc&limit=10');
    const { alphabetical } = store.getState().groups;
    expect(alphabetical).toMatchObject({ total: 19, isFetching: false });
    const all = names(selectGroupsAlphabetically(store.getState()));
    expect(all).toHaveLength(19);
    expect(all.slice(0, 3)).toEqual(['Bakery ideas', 'Book club', 'Car pool']);
  });

  it('search ten at a time, the same term again from the number of results held', async () => {
    const { store, types } = await annasStore();
    const { sent } = watchRequests(server);
    // The space in the term shows that typed text is encoded: it has to arrive as `%20` in the
    // paths below.
    await store.dispatch(searchGroups('a b'));
    const first = store.getState().groups.search;
    expect(first).toMatchObject({ searchTerm: 'a b', isFetching: false });
    // Nine groups hold both letters: the second page asks from there and brings none.
    expect(first).toMatchObject({ total: 9 });
    expect(first.keys).toHaveLength(9);
    await store.dispatch(searchGroups('a b'));
    expect(sent.map((request) => request.path)).toEqual([
      '/sonet/groups?offset=0&&sort=score&order=asc&limit=10&search=a%20b',
      '/sonet/groups?offset=9&&sort=score&order=asc&limit=10&search=a%20b',
    ]);
    // The repeated term starts with the "more" action, which keeps the nine keys held; that is why
    // the second request can ask from offset 9.
    expect(types()).toEqual([
      'START_SEARCHING_GROUPS',
      'SUCCESSFULLY_SEARCHED_GROUPS',
      'START_SEARCHING_MORE_GROUPS',
      'SUCCESSFULLY_SEARCHED_GROUPS',
    ]);
    const { search } = store.getState().groups;
    expect(search.keys.length).toBe(search.total);
    expect(selectGroupsFromSearchResult(store.getState())).toHaveLength(search.keys.length);
  });

  it('search pages of ten results', async () => {
    const { store } = await annasStore();
    await store.dispatch(searchGroups('e'));
    const { total } = store.getState().groups.search;
    // The paging check needs more than one page of hits; with ten or fewer the second search would
    // add nothing.
    expect(total).toBeGreaterThan(10);
    expect(store.getState().groups.search.keys).toHaveLength(10);
    await store.dispatch(searchGroups('e'));
    // With a total of 14 the second page ends at 14 keys, with 35 it stops at 20.
    expect(store.getState().groups.search.keys).toHaveLength(Math.min(total ?? 0, 20));
  });

  it('search the latest term at once and drop the answer for an earlier one', async () => {
    const { store, types } = await annasStore();
    // Holds back the request for 'club' until `release` is called, while the one for 'team'
    // passes, so the answers arrive in the reverse order of the searches.
    const { release, beforeSending } = gateRequests((request) =>
      request.path.endsWith('search=club'),
    );
    const { sent } = watchRequests(server, beforeSending);
    // Not awaited here: the held request cannot finish before `release`, and the test would hang.
    const earlier = store.dispatch(searchGroups('club'));
    await store.dispatch(searchGroups('team'));
    release();
    // The late answer has to be processed before the checks. The thunk then finds 'team' as the
    // held term instead of 'club' and drops the page.
    await earlier;
    expect(sent).toHaveLength(2);
    // Both requests were sent, yet only the answer for 'team' reached the reducer.
    expect(types().filter((type) => type === 'SUCCESSFULLY_SEARCHED_GROUPS')).toHaveLength(1);
    expect(store.getState().groups.search).toMatchObject({
      searchTerm: 'team',
      keys: ['kitchen-team', 'team-leads', 'runners-club'],
      total: 3,
      isFetching: false,
    });
  });

  it('end a failed search without results', async () => {
    const { store, types } = await annasStore();
    // Set after the store is ready and right before the search, so that the failure meets this
    // search's request.
    await server.control('fail-next', { method: 'GET', path: '/sonet/groups' });
    // Unlike `getGroup`, a failed search does not reject, so no catch is needed; the failure shows
    // only in the action and the state.
    await store.dispatch(searchGroups('club'));
    expect(types()).toEqual(['START_SEARCHING_GROUPS', 'FAILED_SEARCHING_GROUPS']);
    expect(store.getState().groups.search).toMatchObject({ keys: [], isFetching: false });
  });
});
