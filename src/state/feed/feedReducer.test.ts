/*
 * Checks how the activity feed grows page by page, when it is emptied, and that its loads do not
 * overlap. The slice tests run action sequences through the bare reducer under a frozen clock,
 * because both the load stamp and the expiry check read the current time. The thunk test uses a
 * recording store with a stubbed client whose answer is held back by hand.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { navigationLocationChange } from '../conventions/navigationActions';
import type { PostsClient } from '../posts/postsClient';
import { pageOf, post } from '../posts/postsTestData.testSupport';
import { createRecordingStore } from '../../testing/recordingStore.testSupport';
import { loadingFeedFailed, startLoadingFeed, successfullyLoadedFeed } from './feedActions';
import { feedReducer } from './feedReducer';
import { initialFeedState, type FeedState } from './feedState';
import { getFeedForCurrentUser } from './feedThunks';

const NOW = new Date('2026-12-28T12:00:00Z').getTime();

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const reduce = (state: FeedState, ...actions: UnknownAction[]) =>
  actions.reduce(feedReducer, state);
const page = (offset: number, ...ids: number[]) =>
  successfullyLoadedFeed({ ...pageOf(ids.map((id) => post(id))), offset });

describe('feed slice', () => {
  // A page is accepted only if its offset equals the number of keys held. With [1, 2] held, offset
  // 2 fits and ids 2 and 3 add just 3; offset 5 does not fit, so id 9 is ignored and only the
  // fetching flag is cleared.
  it.each<[string, UnknownAction[], Partial<FeedState>]>([
    ['a start', [startLoadingFeed()], { isFetching: true, lastUpdated: 0 }],
    [
      'pages append only new ids and take the new total',
      [startLoadingFeed(), page(0, 1, 2), startLoadingFeed(), page(2, 2, 3)],
      { isFetching: false, posts: { keys: [1, 2, 3] }, totalHits: 20, lastUpdated: NOW },
    ],
    [
      'a failure with nothing held counts as loaded',
      [startLoadingFeed(), loadingFeedFailed(new Error('down'))],
      { isFetching: false, posts: { keys: [] }, lastUpdated: NOW },
    ],
    [
      'a page that does not follow the keys held only ends the load',
      [page(0, 1, 2), startLoadingFeed(), page(5, 9)],
      { isFetching: false, posts: { keys: [1, 2] } },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(reduce(initialFeedState, ...actions)).toMatchObject(expected);
  });

  it('is kept by a navigation 9,999 ms after the last load and emptied at 10,000 ms', () => {
    const loaded = reduce(initialFeedState, page(0, 1, 2));
    jest.setSystemTime(NOW + 9_999);
    expect(feedReducer(loaded, navigationLocationChange())).toBe(loaded);
    jest.setSystemTime(NOW + 10_000);
    const emptied = feedReducer(loaded, navigationLocationChange());
    expect(emptied).toEqual(initialFeedState);
    // The page of a load that ran across the reset is dropped; the first page then fills it.
    expect(reduce(emptied, page(2, 3)).posts.keys).toEqual([]);
    // After the reset no keys are held, so offset 2 is refused and offset 0 accepted. Appending
    // the late page would have left a feed starting at post 3.
    expect(reduce(emptied, page(2, 3), page(0, 1, 2)).posts.keys).toEqual([1, 2]);
  });

  it('stays initial at a navigation before any load', () => {
    // The initial stamp of 0 counts as outdated, so the reducer answers with the initial state,
    // which is the same object.
    expect(feedReducer(initialFeedState, navigationLocationChange())).toBe(initialFeedState);
  });
});

describe('getFeedForCurrentUser', () => {
  it('sends nothing while a feed load runs', async () => {
    let answer: (value: ReturnType<typeof pageOf>) => void = () => {};
    const fetchActivityStreamPosts = jest.fn(
      () => new Promise<ReturnType<typeof pageOf>>((resolve) => (answer = resolve)),
    );
    const { store, types } = createRecordingStore({
      extra: { postsClient: { fetchActivityStreamPosts } as unknown as PostsClient },
    });
    // Not awaited on purpose: the request stays open until `answer` is called below, so waiting
    // here would never end. The second dispatch therefore meets a load still in progress.
    const first = store.dispatch(getFeedForCurrentUser());
    await store.dispatch(getFeedForCurrentUser());
    answer(pageOf([post(1)]));
    await first;
    expect(fetchActivityStreamPosts).toHaveBeenCalledTimes(1);
    // One start and one success: the second dispatch added no action of its own.
    expect(types()).toEqual(['START_LOADING_FEED', 'SUCCESSFULLY_LOADED_FEED']);
  });
});
