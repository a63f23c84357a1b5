import { appendUnique } from '../conventions/appendUnique';
import { InvalidatableDataTypes, isDataStillValid } from '../conventions/cacheLifetimes';
import { navigationLocationChange } from '../conventions/navigationActions';
import { nextState } from '../conventions/nextState';
import { createTableReducer, type HandlerTable } from '../conventions/tableReducer';
import { successfullyDeletedMembership } from '../memberships/membershipsActions';
import { successfullyDeletedPost } from '../posts/postsActions';
import { loadingFeedFailed, startLoadingFeed, successfullyLoadedFeed } from './feedActions';
import { initialFeedState, type FeedState } from './feedState';

const handlers: HandlerTable<FeedState> = {
  [startLoadingFeed.type]: (state) => nextState(state, { isFetching: true }),
  [successfullyLoadedFeed.type]: (
    state,
    { payload }: ReturnType<typeof successfullyLoadedFeed>,
  ) => {
    // A page asked for before the feed was emptied (or shortened) belongs to no list held now:
    // appended, it would leave the first posts out. Only the load ends.
    if (payload.offset !== state.posts.keys.length) {
      return nextState(state, { isFetching: false });
    }
    return nextState(state, {
      totalHits: payload.totalHits,
      isFetching: false,
      lastUpdated: Date.now(),
      posts: {
        keys: appendUnique(
          state.posts.keys,
          payload.posts.map((post) => post.id),
        ),
      },
    });
  },
  [loadingFeedFailed.type]: (state) =>
    nextState(state, { isFetching: false, lastUpdated: Date.now() }),
  [successfullyDeletedPost.type]: (
    state,
    { payload }: ReturnType<typeof successfullyDeletedPost>,
  ) =>
    state.posts.keys.includes(payload.id)
      ? nextState(state, { posts: { keys: state.posts.keys.filter((id) => id !== payload.id) } })
      : state,
  [navigationLocationChange.type]: (state) =>
    isDataStillValid(InvalidatableDataTypes.activityStream, state.lastUpdated)
      ? state
      : initialFeedState,
  // Another member left one of the user's groups: the feed starts again from its first page.
  [successfullyDeletedMembership.type]: () => initialFeedState,
};

export const feedReducer = createTableReducer(initialFeedState, handlers);
