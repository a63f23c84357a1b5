import { appendUnique } from '../conventions/appendUnique';
import { nextState } from '../conventions/nextState';
import { createTableReducer, type HandlerTable } from '../conventions/tableReducer';
import { successfullyLoadedFeed } from '../feed/feedActions';
import {
  failedLoadingPost,
  failedSearchingPosts,
  loadingThread,
  loadingThreadFailed,
  startSearchingMorePosts,
  startSearchingPosts,
  successfullyLoadedPost,
  successfullyLoadedPosts,
  successfullyLoadedThread,
  successfullySearchedPosts,
} from './postsActions';
import {
  addMissingPosts,
  initialPostsState,
  mergePosts,
  type PostsState,
  type ReplyList,
} from './postsState';

type LoadedList = ReturnType<typeof successfullyLoadedPosts | typeof successfullyLoadedFeed>;

const withReplyList = (state: PostsState, parentID: number, list: ReplyList) => ({
  ...state.comments,
  [parentID]: list,
});

const handlers: HandlerTable<PostsState> = {
  // A page that came too late for its list still holds current posts: they are stored.
  [successfullyLoadedPosts.type]: (state, { payload }: LoadedList) =>
    nextState(state, { entities: mergePosts(state.entities, payload.posts) }),
  [successfullyLoadedFeed.type]: (state, { payload }: LoadedList) =>
    nextState(state, { entities: mergePosts(state.entities, payload.posts) }),

  [loadingThread.type]: (state, { payload: parentID }: ReturnType<typeof loadingThread>) =>
    nextState(state, {
      comments: withReplyList(state, parentID, {
        ...(state.comments[parentID] ?? { keys: [] }),
        isFetching: true,
      }),
    }),
  [successfullyLoadedThread.type]: (
    state,
    { payload }: ReturnType<typeof successfullyLoadedThread>,
  ) =>
    nextState(state, {
      entities: addMissingPosts(state.entities, payload.posts),
      comments: withReplyList(state, payload.parentID, {
        keys: appendUnique(
          state.comments[payload.parentID]?.keys ?? [],
          payload.posts.map((post) => post.id),
        ),
        isFetching: false,
      }),
    }),
  [loadingThreadFailed.type]: (state, { payload }: ReturnType<typeof loadingThreadFailed>) => {
    const held = state.comments[payload.id];
    return held === undefined
      ? state
      : nextState(state, {
          comments: withReplyList(state, payload.id, { ...held, isFetching: false }),
        });
  },

  [successfullyLoadedPost.type]: (state, { payload }: ReturnType<typeof successfullyLoadedPost>) =>
    nextState(state, { entities: mergePosts(state.entities, [payload]) }),
  [failedLoadingPost.type]: (state, { payload }: ReturnType<typeof failedLoadingPost>) =>
    nextState(state, { errors: [payload] }),

  [startSearchingPosts.type]: (state, { payload }: ReturnType<typeof startSearchingPosts>) =>
    nextState(state, { search: { searchTerm: payload, total: null, keys: [], isFetching: true } }),
  [startSearchingMorePosts.type]: (state) =>
    nextState(state, { search: { ...state.search, isFetching: true } }),
  [failedSearchingPosts.type]: (state) =>
    nextState(state, { search: { ...state.search, isFetching: false, total: 0 } }),
  [successfullySearchedPosts.type]: (
    state,
    { payload }: ReturnType<typeof successfullySearchedPosts>,
  ) => {
    const entities = mergePosts(state.entities, payload.posts);
    const { search } = state;
    // The results of an earlier term never show under the current one.
    if (payload.searchTerm !== search.searchTerm) {
      return nextState(state, { entities });
    }
    // A page from before the list changed would leave a gap or repeat: only the flag ends.
    if (payload.offset !== search.keys.length) {
      return nextState(state, { entities, search: { ...search, isFetching: false } });
    }
    return nextState(state, {
      entities,
      search: {
        ...search,
        total: payload.totalHits,
        keys: appendUnique(
          search.keys,
          payload.posts.map((post) => post.id),
        ),
        isFetching: false,
      },
    });
  },
};

export const postsReducer = createTableReducer(initialPostsState, handlers);
