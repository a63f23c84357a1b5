/*
 * Runs the post and feed thunks against a local back end and checks three things: the requests
 * sent, the actions dispatched and the state left behind. The tests follow one pattern: make a
 * store for Anna, watch the requests, dispatch, then compare. Group and single-post loads start
 * reply loads that go on after the thunk has resolved, so those tests wait until no list is
 * loading before they look at the result. The expected ids, totals and names are those of the back
 * end's test data.
 */
import { settings } from '../../config/settings';
import { resetRequestTimeouts, setRequestTimeoutsForTesting } from '../../platform/http';
import { annasStore } from '../../testing/annasStore.testSupport';
import { ACCOUNTS, withLocalBackend } from '../../testing/localBackendSession.testSupport';
import { watchRequests } from '../../testing/requestWatcher.testSupport';
import { navigationLocationChange } from '../conventions/navigationActions';
import { getFeedForCurrentUser } from '../feed/feedThunks';
import { selectPostsFromFeed } from '../feed/feedSelectors';
import type { RootState } from '../store/rootReducer';
import { getCommentsByParentID, selectPostsByGroup, selectPostWithUser } from './postsSelectors';
import {
  fetchChildPosts,
  fetchMorePostsByGroupSlug,
  fetchPost,
  fetchPostsByGroupSlug,
  searchPosts,
} from './postsThunks';

/**
 * One back end for all tests here; through its control method a test can make requests fail or
 * hold them back.
 */
const server = withLocalBackend();

// Each test starts with a fresh sign-in, before it asks for Anna's store.
beforeEach(async () => {
  await server.signIn(ACCOUNTS.anna);
});

/** No group page and no reply list loading. */
const idle = (state: RootState) =>
  !Object.values(state.groups.posts).some((list) => list.isFetching) &&
  Object.values(state.posts.comments).every((list) => list.isFetching === false);

const ids = (posts: readonly { readonly id: number }[]) => posts.map((post) => post.id);
const BY_ACTIVITY = 'sort=last_thread_activity&order=desc';
/**
 * Paths are compared as whole strings, so the order of the parameters counts. replies(116, 1, 2)
 * asks for the first two replies of post 116; depth 2 asks for the answers to a reply.
 */
const replies = (parent: number, depth: number, limit: number, offset = 0) =>
  `/sonet/posts?offset=${offset}&limit=${limit}&parents[]=${parent}&depths[]=${depth}&${BY_ACTIVITY}`;

describe('a group feed', () => {
  it('loads a page, the first replies of threads with replies and the first answers', async () => {
    const { store, until } = await annasStore();
    const { sent } = watchRequests(server);
    await store.dispatch(fetchPostsByGroupSlug('kitchen-team'));
    // The dispatch alone is not enough: the loads for replies and answers are still to finish.
    await until(idle);

    // The one place where a full address is compared. The path used further down comes without the
    // key, which is checked for all requests at the end.
    expect(sent[0]?.url).toBe(
      `${server.url}/sonet/posts?offset=0&depths[]=0&groups[]=kitchen-team&limit=5&${BY_ACTIVITY}&apikey=${settings.sonetApiKey}`,
    );
    // Threads with replies in page order, then the answers of the replies that have any.
    expect(sent.slice(1, 4).map((request) => request.path)).toEqual([
      replies(116, 1, 2),
      replies(115, 1, 2),
      replies(114, 1, 2),
    ]);
    // Both sides are sorted because the answers' requests start as the reply lists arrive, and
    // that order may vary. Replies 206 and 207 belong to 116 and 213 to 115; reply 212 has no
    // answer, so no request for it is expected.
    expect(
      sent
        .slice(4)
        .map((request) => request.path)
        .sort(),
    ).toEqual([replies(206, 2, 1), replies(207, 2, 1), replies(213, 2, 1)].sort());
    expect(sent.every((request) => request.url.endsWith(`&apikey=${settings.sonetApiKey}`))).toBe(
      true,
    );

    const state = store.getState();
    // The total counts the whole group, while the list below holds the first five posts.
    expect(state.groups.posts['kitchen-team']).toMatchObject({ total: 13, isFetching: false });
    const shown = selectPostsByGroup(state, 'kitchen-team');
    expect(ids(shown)).toEqual([116, 115, 114, 113, 112]);
    expect(shown[0]).toMatchObject({ postsCount: 7, user: { id: '1004', firstName: 'Jonas' } });
    // The post counts 7 replies, but the first load is limited to two.
    expect(ids(getCommentsByParentID(state, 116))).toEqual([207, 206]);
    expect(ids(getCommentsByParentID(state, 207))).toEqual([302]);
    expect(ids(getCommentsByParentID(state, 115))).toEqual([213, 212]);
    // The author of an answer is joined too, so the users of nested loads must have been stored.
    expect(getCommentsByParentID(state, 207)[0]?.user?.firstName).toBe('Petra');
  });

  it('pages on from the posts held, joined with their files', async () => {
    const { store, until } = await annasStore();
    const { sent } = watchRequests(server);
    // Not awaited on purpose: the list has to be loading when the same group is asked for again.
    const first = store.dispatch(fetchPostsByGroupSlug('kitchen-team'));
    // Same group while it loads: nothing; another group: its own load.
    await store.dispatch(fetchPostsByGroupSlug('kitchen-team'));
    await Promise.all([first, store.dispatch(fetchPostsByGroupSlug('sustainability'))]);
    // Awaited one after the other, since each page starts at the number of posts already held.
    await store.dispatch(fetchMorePostsByGroupSlug('kitchen-team'));
    await store.dispatch(fetchMorePostsByGroupSlug('kitchen-team'));
    await until(idle);

    // Leaves out the reply loads, which are mixed in between the pages.
    const pages = sent.filter((request) => request.path.includes('groups[]='));
    // The first three parameters are enough to tell the pages apart. Offset 0 appears once for
    // kitchen-team, which proves that the second call sent nothing.
    expect(pages.map((request) => request.path.split('&').slice(0, 3).join('&'))).toEqual([
      '/sonet/posts?offset=0&depths[]=0&groups[]=kitchen-team',
      '/sonet/posts?offset=0&depths[]=0&groups[]=sustainability',
      '/sonet/posts?offset=5&depths[]=0&groups[]=kitchen-team',
      '/sonet/posts?offset=10&depths[]=0&groups[]=kitchen-team',
    ]);
    const state = store.getState();
    const shown = selectPostsByGroup(state, 'kitchen-team');
    // Pages of 5, 5 and 3 posts make up the group's 13.
    expect(shown).toHaveLength(13);
    const oldest = shown[12];
    expect(oldest).toMatchObject({ id: 101, user: { firstName: 'Anna' }, attachmentsCount: 5 });
    // Five files, matching the post's attachmentsCount.
    expect(oldest?.attachments.map((attachment) => attachment.id)).toEqual([
      5001, 5002, 5003, 5010, 5012,
    ]);
    // Posts of the other group went to their own list only.
    expect(ids(selectPostsByGroup(state, 'sustainability'))).toEqual([117, 122, 121, 120, 119]);
  });
});

describe('threads and single posts', () => {
  it('loads more replies, and a failed reply load again from the replies held', async () => {
    const { store, types, actions, until } = await annasStore();
    await store.dispatch(fetchPost(116));
    await until(idle);
    // Watching starts after the first load, so index 0 is the request of the next fetchChildPosts.
    // The back end is told to fail it just before it goes out.
    const { sent } = watchRequests(server, async (_request, index) => {
      if (index === 0) await server.control('fail-next', { method: 'GET', path: '/sonet/posts' });
    });
    await store.dispatch(fetchChildPosts(116, 1, 5));
    expect(types().slice(-2)).toEqual(['START_LOADING_THREAD', 'FAILED_LOADING_THREAD']);
    // The failure keeps both replies and ends the loading flag; a flag left on would keep the list
    // from counting as idle.
    expect(store.getState().posts.comments[116]).toEqual({ keys: [207, 206], isFetching: false });
    actions.length = 0;
    await store.dispatch(fetchChildPosts(116, 1, 5));
    await until(idle);
    // Both tries ask from offset 2, because the failed one added no replies.
    expect(sent.map((request) => request.path)).toEqual([
      replies(116, 1, 5, 2),
      replies(116, 1, 5, 2),
      // Of the new replies only 205 has an answer.
      replies(205, 2, 1),
    ]);
    // The five new replies follow the two held ones, in the order of the page.
    expect(store.getState().posts.comments[116]?.keys).toEqual([207, 206, 205, 204, 203, 202, 201]);
  });

  it.each([
    [
      'with replies, their load starts first',
      116,
      ['START_LOADING_THREAD', 'SUCCESSFULLY_LOADED_POST'],
    ],
    ['without replies, only the post', 113, ['SUCCESSFULLY_LOADED_POST']],
  ])('fetchPost %s', async (_name, id, expected) => {
    const { store, types, until } = await annasStore();
    await store.dispatch(fetchPost(id));
    // Checked before waiting: the reply load has started but its answer is not in yet, so no
    // success of the thread is listed.
    expect(types()).toEqual(expected);
    await until(idle);
    const post = selectPostWithUser(store.getState(), id);
    expect(post?.id).toBe(id);
    expect(post?.user).toEqual(store.getState().posts.entities[id]?.user);
  });

  it('records a post Anna may not see as a failed load', async () => {
    const { store, actions } = await annasStore();
    await store.dispatch(fetchPost(106));
    // The failure is the one action dispatched, so a single-post load does not announce its start.
    expect(actions).toEqual([
      { type: 'LOADING_POST_FAILED', payload: { error: expect.any(Error), id: 106 } },
    ]);
    expect(store.getState().posts.errors).toEqual([actions[0]?.payload]);
    expect(selectPostWithUser(store.getState(), 106)).toBeNull();
  });
});

describe('searchPosts', () => {
  it('sends typed text encoded, and pages on with the same term', async () => {
    const { store } = await annasStore();
    const { sent } = watchRequests(server);
    // Unencoded, the & would begin a new parameter and the # would cut off the rest of the query.
    await store.dispatch(searchPosts('a&b #c'));
    expect(sent[0]?.path).toBe(
      '/sonet/posts?offset=0&sort=score&order=asc&limit=5&search=a%26b%20%23c',
    );
    // The same term twice means the next page: the first call asks from 0, the second from 5.
    await store.dispatch(searchPosts('rota'));
    await store.dispatch(searchPosts('rota'));
    expect(sent[2]?.path).toBe('/sonet/posts?offset=5&sort=score&order=asc&limit=5&search=rota');
    const { search } = store.getState().posts;
    expect(search).toMatchObject({ searchTerm: 'rota', total: 6, isFetching: false });
    // Copied before sorting, as sort changes its array in place and this one belongs to the state.
    // Six ids match the total: five from the first page and one from the second.
    expect([...search.keys].sort()).toEqual([101, 107, 115, 122, 123, 213]);
  });

  it('lets a new term win over the one still running', async () => {
    const { store } = await annasStore();
    // A placeholder until the promise below hands over its resolve function, which happens at
    // once.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The path of the newer search ends in winter%20rota, so it does not match and passes freely.
    watchRequests(server, async (request) => {
      if (request.path.endsWith('search=rota')) await held;
    });
    const first = store.dispatch(searchPosts('rota'));
    await store.dispatch(searchPosts('winter rota'));
    // Released only after the newer search is done, which makes the older answer arrive last.
    release();
    await first;
    const { search } = store.getState().posts;
    expect(search).toMatchObject({ searchTerm: 'winter rota', total: 3, isFetching: false });
    // Ids 107, 123 and 213, found by the older term alone, must not have been added.
    expect([...search.keys].sort()).toEqual([101, 115, 122]);
  });
});

describe("Anna's activity feed", () => {
  // Puts the real Date.now back even when a test fails halfway.
  afterEach(() => jest.restoreAllMocks());

  it('loads 15 posts of her groups, pages on, and empties 10 s after the last load', async () => {
    const { store } = await annasStore();
    const { sent } = watchRequests(server);
    await store.dispatch(getFeedForCurrentUser());
    await store.dispatch(getFeedForCurrentUser());
    expect(sent.map((request) => request.path)).toEqual([
      `/sonet/posts?offset=0&limit=15&depths[]=0&${BY_ACTIVITY}&groups_of_user=1001`,
      `/sonet/posts?offset=15&limit=15&depths[]=0&${BY_ACTIVITY}&groups_of_user=1001`,
    ]);
    const feed = selectPostsFromFeed(store.getState());
    // 15 posts from the first page and 12 from the second.
    expect(feed).toHaveLength(27);
    expect(store.getState().feed.totalHits).toBe(27);
    expect(new Set(feed.map((post) => post.group.slug))).toEqual(
      new Set(['kitchen-team', 'sustainability']),
    );
    expect(feed[0]).toMatchObject({ id: 117, user: { firstName: 'Anna' } });

    const { lastUpdated } = store.getState().feed;
    // Emptying is triggered by a navigation, not by a timer: the test moves the clock and then
    // dispatches a location change. At 9,999 ms the feed stays; at exactly 10,000 ms it goes.
    jest.spyOn(Date, 'now').mockReturnValue(lastUpdated + 9_999);
    store.dispatch(navigationLocationChange());
    expect(store.getState().feed.posts.keys).toHaveLength(27);
    jest.spyOn(Date, 'now').mockReturnValue(lastUpdated + 10_000);
    store.dispatch(navigationLocationChange());
    expect(store.getState().feed).toEqual({
      isFetching: false,
      posts: { keys: [] },
      totalHits: 0,
      lastUpdated: 0,
    });
  });

  it('drops a page that arrives after the feed was emptied, and loads again from 0', async () => {
    const { store } = await annasStore();
    await store.dispatch(getFeedForCurrentUser());
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Set up after the first page has loaded, so the request held back is the one for the second
    // page.
    const { sent } = watchRequests(server, async (request) => {
      if (request.path.includes('offset=15')) await held;
    });
    // Left running, so that its answer comes after the feed has been emptied.
    const stale = store.dispatch(getFeedForCurrentUser());
    jest.spyOn(Date, 'now').mockReturnValue(store.getState().feed.lastUpdated + 10_000);
    store.dispatch(navigationLocationChange());
    // The clock is real again before the late page is let through, so the reload below gets a true
    // time.
    jest.restoreAllMocks();
    release();
    await stale;
    // Adding the late page would leave a feed starting with its 16th post.
    expect(store.getState().feed.posts.keys).toEqual([]);
    await store.dispatch(getFeedForCurrentUser());
    expect(sent.map((request) => request.path.split('&')[0])).toEqual([
      '/sonet/posts?offset=15',
      '/sonet/posts?offset=0',
    ]);
    expect(store.getState().feed.posts.keys).toHaveLength(15);
    expect(store.getState().feed.posts.keys[0]).toBe(117);
  });
});

describe('a load whose request never answers', () => {
  // The short time-out must not reach other tests.
  afterEach(() => resetRequestTimeouts());

  // Each row gives the load as a function, so a fresh thunk is made for both calls, and a reader
  // for the number of posts held.
  it.each([
    [
      'a group page',
      () => fetchPostsByGroupSlug('kitchen-team'),
      'FAILED_LOADING_POSTS',
      'SUCCESSFULLY_LOADED_POSTS',
      (state: RootState) => state.groups.posts['kitchen-team']?.keys?.length,
    ],
    [
      'a feed page',
      () => getFeedForCurrentUser(),
      'FAILED_LOADING_FEED',
      'SUCCESSFULLY_LOADED_FEED',
      (state: RootState) => state.feed.posts.keys.length,
    ],
  ])(
    'ends %s in its failure at the time-out, and the next call loads',
    async (_name, load, failure, success, held) => {
      const { store, types, until } = await annasStore();
      // Shortened before the load starts, so the test need not wait for the usual time-out.
      setRequestTimeoutsForTesting({ request: 150 });
      await server.control('hold', { method: 'GET', path: '/sonet/posts' });

      // Resolves although the request fails: the thunk reports the failure as an action instead of
      // rejecting.
      await store.dispatch(load());

      expect(types()).toEqual([expect.stringMatching(/^START_LOADING_/), failure]);
      // The back end sees the request given up.
      await server.waitUntilHeld(0);
      // Without this the second load would be held back as well.
      await server.control('release');
      await store.dispatch(load());
      await until(idle);
      // The first two actions belong to the failed call. The slice stops at 4 because a group page
      // goes on to load replies, which adds further actions.
      expect(types().slice(2, 4)).toEqual([expect.stringMatching(/^START_LOADING_/), success]);
      expect(held(store.getState())).toBeGreaterThan(0);
    },
  );
});
