/*
 * Checks how the state answers to post actions by folding sequences of them through the root
 * reducer, without a store, thunks or requests. Going through the root matters because one action
 * touches several slices: a loaded page fills posts, users, attachments and the group's list
 * together. Many checks use `toBe` rather than `toEqual`, since keeping the same object is part of
 * the behaviour: memoized selectors and rows depend on it. The helpers at the top build states and
 * pages, and the tables list a name, the actions and the expected result.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { successfullyLoadedFeed } from '../feed/feedActions';
import { rootReducer, type RootState } from '../store/rootReducer';
import {
  failedDeletingPost,
  failedLikingPost,
  failedLoadingPost,
  failedPosting,
  failedSearchingPosts,
  loadingPostsFailed,
  loadingThread,
  loadingThreadFailed,
  startLoadingMorePosts,
  startLoadingPosts,
  startDeletingPost,
  startLikingPost,
  startPosting,
  startSearchingMorePosts,
  startSearchingPosts,
  successfullyEditedComment,
  successfullyLikedPost,
  successfullyLoadedPost,
  successfullyLoadedPosts,
  successfullyLoadedThread,
  successfullyPostedComment,
  successfullySearchedPosts,
} from './postsActions';
import { author, pageOf, post } from './postsTestData.testSupport';

/**
 * A fixed instant, so that `lastUpdated` can be compared exactly in the group list tests.
 */
const NOW = new Date('2026-12-28T12:00:00Z').getTime();

// Covers the test bodies only: code that runs directly in a `describe` callback is executed
// earlier, while tests are collected, and sees the real clock.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * An undefined state makes the reducers return their initial values; the action type just has to
 * be one that none of them handles.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@init' });
/**
 * A left fold: the actions apply in the order given, and with none the state comes back as it was.
 * `Array.reduce` also passes an index and the array, which a two-argument reducer ignores.
 */
const reduce = (state: RootState, ...actions: UnknownAction[]) =>
  actions.reduce(rootReducer, state);
const from = (...actions: UnknownAction[]) => reduce(initial(), ...actions);

/**
 * The group is fixed to `kitchen`, which is why later checks read `groups.posts.kitchen` and
 * `drafts.kitchen`.
 */
const groupPage = (offset: number, ...posts: ReturnType<typeof post>[]) =>
  successfullyLoadedPosts({ ...pageOf(posts), slug: 'kitchen', offset });
const threadPage = (parentID: number, ...posts: ReturnType<typeof post>[]) =>
  successfullyLoadedThread({ ...pageOf(posts), parentID });
const searchPage = (searchTerm: string, offset: number, ...posts: ReturnType<typeof post>[]) =>
  successfullySearchedPosts({ ...pageOf(posts), searchTerm, offset });

describe('posts slice', () => {
  it('a group page or a search replaces a held post; a thread page keeps it', () => {
    const edited = post(1, { text: 'edited' });
    const held = from(groupPage(0, post(1), post(2)));
    const afterThread = reduce(held, threadPage(9, edited, post(3, { parentID: 9 })));
    // The thread page brought an edited copy of post 1, yet the object held before must survive,
    // not merely an equal one.
    expect(afterThread.posts.entities[1]).toBe(held.posts.entities[1]);
    expect(afterThread.posts.entities[3]).toBeDefined();
    // Post 1 is listed under parent 9 although its entity was not replaced: keys come from the
    // page, whatever happens to the entities.
    expect(afterThread.posts.comments[9]).toEqual({ keys: [1, 3], isFetching: false });
    expect(reduce(held, groupPage(2, edited)).posts.entities[1]?.textRaw).toBe('edited');
    expect(reduce(held, searchPage('x', 0, edited)).posts.entities[1]?.textRaw).toBe('edited');
    // A post equal in value keeps the object held, so rows built from it stay the same.
    const again = reduce(held, groupPage(2, post(1)));
    expect(again.posts.entities[1]).toBe(held.posts.entities[1]);
    expect(again.posts.entities[2]).toBe(held.posts.entities[2]);
  });

  // The tuple type is spelled out because the expected column mixes list objects with undefined,
  // the result when no list exists.
  it.each<[string, UnknownAction[], unknown]>([
    ['a start creates the list', [loadingThread(9)], { keys: [], isFetching: true }],
    [
      'a start keeps the keys held',
      [threadPage(9, post(3, { parentID: 9 })), loadingThread(9)],
      { keys: [3], isFetching: true },
    ],
    [
      'a page appends only ids not held',
      [
        threadPage(9, post(3, { parentID: 9 })),
        threadPage(9, post(3, { parentID: 9 }), post(4, { parentID: 9 })),
      ],
      { keys: [3, 4], isFetching: false },
    ],
    [
      'a failure keeps the keys and ends the load',
      [
        threadPage(9, post(3, { parentID: 9 })),
        loadingThread(9),
        loadingThreadFailed({ error: 1, id: 9 }),
      ],
      { keys: [3], isFetching: false },
    ],
    [
      'a failure without a list changes nothing',
      [loadingThreadFailed({ error: 1, id: 9 })],
      undefined,
    ],
  ])('reply list: %s', (_name, actions, expected) => {
    expect(from(...actions).posts.comments[9]).toEqual(expected);
  });

  it('stores a single post with its author and files, and records a failed one', () => {
    const single = { ...post(5, { attachmentIDs: [70] }), user: author('1004', 'Jonas') };
    const state = from(successfullyLoadedPost(single));
    // The payload object itself is stored, embedded author included, not a copy.
    expect(state.posts.entities[5]).toBe(single);
    expect(state.users.entities['1004']).toBe(single.user);
    // The file entry is derived from the post's `attachmentIDs`: id 70 on post 5 gives an entry
    // that points back to post 5.
    expect(state.attachments.entities[70]?.postID).toBe(5);
    const failure = { error: new Error('404'), id: 6 };
    expect(reduce(state, failedLoadingPost(failure)).posts.errors).toEqual([failure]);
  });

  it('stores the authors and files of every loaded list, but not the feed files', () => {
    const state = from(
      groupPage(0, post(1, { userID: '2001', attachmentIDs: [71, 72] })),
      threadPage(1, post(2, { parentID: 1, userID: '2002', attachmentIDs: [73] })),
      searchPage('x', 0, post(3, { userID: '2003' })),
      successfullyLoadedFeed({
        ...pageOf([post(4, { userID: '2004', attachmentIDs: [74] })]),
        offset: 0,
      }),
    );
    expect(Object.keys(state.users.entities).sort()).toEqual(['2001', '2002', '2003', '2004']);
    // File 74 belongs to the feed post and is absent, though that post and its author are stored.
    // Integer-like keys are listed in ascending order, as strings.
    expect(Object.keys(state.attachments.entities)).toEqual(['71', '72', '73']);
    expect(Object.keys(state.posts.entities)).toEqual(['1', '2', '3', '4']);
  });

  it.each([
    ['START_LOADING_POSTS', startLoadingPosts('kitchen')],
    ['START_LOADING_MORE_POSTS', startLoadingMorePosts('kitchen')],
    ['SUCCESSFULLY_LIKED_POST', successfullyLikedPost({ post: 1, user: '1' })],
  ])('leaves the slice as it is on %s', (_type, action) => {
    const state = from(groupPage(0, post(1)));
    // Identity, not equality: a new but equal slice would make selectors compute again. For the
    // like, it also shows that the success adds nothing to what the start did.
    expect(rootReducer(state, action).posts).toBe(state.posts);
  });
});

describe('post search', () => {
  // `total` is null from the start of a new term until its first page arrives, and 20 is the total
  // the page helper supplies. The offset has to equal the number of keys held: with [1, 2], a page
  // from offset 2 holding 2 and 3 is accepted, and the repeated 2 is skipped. With [1], a second
  // page from offset 0 just clears `isFetching`.
  it.each<[string, UnknownAction[], unknown]>([
    [
      'a new term empties the results',
      [searchPage('a', 0, post(1)), startSearchingPosts('b')],
      { searchTerm: 'b', total: null, keys: [], isFetching: true },
    ],
    [
      'more of the same term keeps them',
      [startSearchingPosts('a'), searchPage('a', 0, post(1)), startSearchingMorePosts()],
      { searchTerm: 'a', total: 20, keys: [1], isFetching: true },
    ],
    [
      'a page appends each id once',
      [
        startSearchingPosts('a'),
        searchPage('a', 0, post(1), post(2)),
        startSearchingMorePosts(),
        searchPage('a', 2, post(2), post(3)),
      ],
      { searchTerm: 'a', total: 20, keys: [1, 2, 3], isFetching: false },
    ],
    [
      'a failure keeps term and keys, total 0',
      [
        startSearchingPosts('a'),
        searchPage('a', 0, post(1)),
        startSearchingMorePosts(),
        failedSearchingPosts(),
      ],
      { searchTerm: 'a', total: 0, keys: [1], isFetching: false },
    ],
    [
      'an answer for an earlier term is dropped',
      [startSearchingPosts('a'), startSearchingPosts('b'), searchPage('a', 0, post(1))],
      { searchTerm: 'b', total: null, keys: [], isFetching: true },
    ],
    [
      'a page from another offset only ends the load',
      [
        startSearchingPosts('a'),
        searchPage('a', 0, post(1)),
        startSearchingMorePosts(),
        searchPage('a', 0, post(1)),
      ],
      { searchTerm: 'a', total: 20, keys: [1], isFetching: false },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(from(...actions).posts.search).toEqual(expected);
  });
});

describe("a group's post list", () => {
  // `lastUpdated` is missing until a load ends and is then set by success and failure alike. As in
  // the search, a page must start where the keys end: offset 2 fits [1, 2], while offset 5 does
  // not fit [1], so post 9 stays out of the list. The clock stands still, so that case cannot tell
  // whether the rejected page stamped the list again.
  it.each<[string, UnknownAction[], unknown]>([
    [
      'a start creates an empty list',
      [startLoadingPosts('kitchen')],
      { keys: [], total: 0, isFetching: true },
    ],
    [
      'pages append each id once and stamp the list',
      [
        startLoadingPosts('kitchen'),
        groupPage(0, post(1), post(2)),
        startLoadingPosts('kitchen'),
        groupPage(2, post(2), post(3)),
      ],
      { keys: [1, 2, 3], total: 20, isFetching: false, lastUpdated: NOW },
    ],
    [
      'a failure ends the load and stamps the list',
      [startLoadingPosts('kitchen'), loadingPostsFailed({ error: 1, slug: 'kitchen' })],
      { keys: [], total: 0, isFetching: false, lastUpdated: NOW },
    ],
    [
      'a page that does not follow the keys held only ends the load',
      [
        startLoadingPosts('kitchen'),
        groupPage(0, post(1)),
        startLoadingPosts('kitchen'),
        groupPage(5, post(9)),
      ],
      { keys: [1], total: 20, isFetching: false, lastUpdated: NOW },
    ],
    ['a late page for a dropped list is not stored', [groupPage(5, post(9))], undefined],
  ])('%s', (_name, actions, expected) => {
    expect(from(...actions).groups.posts.kitchen).toEqual(expected);
  });
});

describe('writing posts', () => {
  // The count of 2 matches the two replies, 8 and 3, loaded below, so the counts expected later
  // can be followed from it.
  const parent = post(9, { postsCount: 2 });
  const reply = (id: number) => post(id, { parentID: 9 });
  // Built once during collection and shared by the tests of this block, which works because
  // reducers return new state. It is made before the fake clock starts, so do not compare its
  // times with `NOW`.
  const thread = from(groupPage(0, parent, post(5)), threadPage(9, reply(8), reply(3)));

  it('counts a saved reply once and puts it first', () => {
    // The same reply is dispatched twice on purpose: the second must neither list 12 again nor
    // raise the count from 3 to 4.
    const saved = reduce(
      thread,
      successfullyPostedComment(reply(12)),
      successfullyPostedComment(reply(12)),
    );
    expect(saved.posts.comments[9]?.keys).toEqual([12, 8, 3]);
    expect(saved.posts.entities[9]?.postsCount).toBe(3);
    const edited = reduce(saved, successfullyEditedComment(reply(3)));
    // An edit moves reply 3 from the end of [12, 8, 3] to the front, and the parent's count stays
    // at 3 because no reply was added.
    expect(edited.posts.comments[9]?.keys).toEqual([3, 12, 8]);
    expect(edited.posts.entities[9]?.postsCount).toBe(3);
  });

  it('restores a reply whose deletion failed, the list sorted by id', () => {
    // Reply 2 goes to the front, giving [2, 8, 3] and a count of 3, an order that differs from the
    // one by id. Without it, the check after the failure could not tell sorting from putting 8
    // back in its old place.
    const shuffled = reduce(thread, successfullyPostedComment(reply(2)));
    const deleting = reduce(shuffled, startDeletingPost(reply(8)));
    expect(deleting.posts.comments[9]?.keys).toEqual([2, 3]);
    expect(deleting.posts.entities[9]?.postsCount).toBe(2);
    const failed = reduce(deleting, failedDeletingPost(reply(8)));
    // Highest id first, so the earlier order [2, 8, 3] is not restored; the count returns from 2
    // to 3.
    expect(failed.posts.comments[9]?.keys).toEqual([8, 3, 2]);
    expect(failed.posts.entities[9]?.postsCount).toBe(3);
  });

  it('keeps a failed save as its draft and ignores a failure of no draft', () => {
    const draft = { ...post(-1), text: 'new' };
    const started = reduce(thread, startPosting(draft));
    // The slot has to match the draft in id and parent as well as group; a mismatch would make
    // this the no-draft case checked at the end.
    const slot = { slug: 'kitchen', parentID: null, postID: -1 };
    expect(reduce(started, failedPosting(slot)).posts.drafts.kitchen).toEqual([
      { post: draft, error: true, isPosting: false },
    ]);
    const none = reduce(thread, failedPosting(slot));
    // With no draft in the slot, the very same slice must come back, not a rebuilt one.
    expect(none.posts).toBe(thread.posts);
  });

  it('builds one new post object per like; the other posts keep theirs', () => {
    const liked = reduce(thread, startLikingPost({ post: 9, user: '1001' }));
    // `toMatchObject` compares just the named fields, so the rest of the post may hold anything.
    expect(liked.posts.entities[9]).toMatchObject({ likes: ['1001'], likesCount: 1 });
    expect(liked.posts.entities[5]).toBe(thread.posts.entities[5]);
    expect(liked.posts.entities[8]).toBe(thread.posts.entities[8]);
    // A like leaves the reply lists untouched, so whatever is memoized on them need not be
    // computed again.
    expect(liked.posts.comments).toBe(thread.posts.comments);
    const back = reduce(liked, failedLikingPost({ post: 9, user: '1001' }));
    // The failure removes the user and lowers the count from 1 to 0, the exact reverse of the
    // start.
    expect(back.posts.entities[9]).toMatchObject({ likes: [], likesCount: 0 });
  });
});
