import type { AppThunk } from '../conventions/appThunk';
import type { PostWithUser } from '../models/postModel';
import {
  failedLoadingPost,
  failedSearchingPosts,
  loadingPostsFailed,
  loadingThread,
  loadingThreadFailed,
  startLoadingMorePosts,
  startLoadingPosts,
  startSearchingMorePosts,
  startSearchingPosts,
  successfullyLoadedPost,
  successfullyLoadedPosts,
  successfullyLoadedThread,
  successfullySearchedPosts,
  type PostListResult,
} from './postsActions';

// Every thunk here ends in its success or failure action and never rejects: a request that
// fails, times out or answers something unreadable becomes the failure action.

/**
 * The replies of a post (depth 1) or the answers of a reply (depth 2), from the number held.
 * With `loadAnswers`, a page of replies loads the first answer of each reply that has any.
 */
export const fetchChildPosts =
  (parentID: number, depth = 1, limit = 2, loadAnswers = true): AppThunk =>
  async (dispatch, getState, { postsClient }) => {
    const { posts, users } = getState();
    const held = posts.comments[parentID];
    // A list made by posting a reply has no flag: it is left alone, as one that loads.
    if (held !== undefined && held.isFetching !== false) {
      return;
    }
    const offset = held?.keys.length ?? 0;
    dispatch(loadingThread(parentID));
    let page: PostListResult;
    try {
      page = await postsClient.getByParentID(parentID, depth, offset, limit, users.currentUser.id);
    } catch (error) {
      dispatch(loadingThreadFailed({ error, id: parentID }));
      return;
    }
    dispatch(successfullyLoadedThread({ ...page, parentID }));
    if (depth === 1 && loadAnswers) {
      for (const reply of page.posts) {
        if (reply.postsCount > 0) {
          void dispatch(fetchChildPosts(reply.id, 2, 1));
        }
      }
    }
  };

/** The next page of a group's threads, then the first replies of each thread that has any. */
export const fetchPostsByGroupSlug =
  (slug: string): AppThunk =>
  async (dispatch, getState, { postsClient }) => {
    const { groups, users } = getState();
    const held = groups.posts[slug];
    if (held?.isFetching) {
      return;
    }
    dispatch(startLoadingPosts(slug));
    const offset = held?.keys?.length ?? 0;
    let page: PostListResult;
    try {
      page = await postsClient.getByGroup(slug, offset, users.currentUser.id);
    } catch (error) {
      dispatch(loadingPostsFailed({ error, slug }));
      return;
    }
    dispatch(successfullyLoadedPosts({ ...page, slug, offset }));
    for (const post of page.posts) {
      if (post.postsCount > 0) {
        void dispatch(fetchChildPosts(post.id));
      }
    }
  };

export const fetchMorePostsByGroupSlug =
  (slug: string): AppThunk =>
  async (dispatch) => {
    dispatch(startLoadingMorePosts(slug));
    await dispatch(fetchPostsByGroupSlug(slug));
  };

/** One post, asked for every time; its first replies start loading before it is stored. */
export const fetchPost =
  (postID: number): AppThunk =>
  async (dispatch, getState, { postsClient }) => {
    let post: PostWithUser;
    try {
      post = await postsClient.getPost(postID, getState().users.currentUser.id);
    } catch (error) {
      dispatch(failedLoadingPost({ error, id: postID }));
      return;
    }
    if (post.postsCount > 0) {
      void dispatch(fetchChildPosts(post.id, post.depth + 1));
    }
    dispatch(successfullyLoadedPost(post));
  };

/**
 * The next five results of the term. The same term waits for a running search; another term
 * starts at once, and whatever the earlier term still answers is dropped.
 */
export const searchPosts =
  (term: string): AppThunk =>
  async (dispatch, getState, { postsClient }) => {
    const { search } = getState().posts;
    const sameTerm = search.searchTerm === term;
    if (sameTerm && search.isFetching) {
      return;
    }
    dispatch(sameTerm ? startSearchingMorePosts() : startSearchingPosts(term));
    const offset = getState().posts.search.keys.length;
    let page: PostListResult;
    try {
      page = await postsClient.fetchPostsForSearchTerm(
        term,
        getState().users.currentUser.id,
        offset,
      );
    } catch {
      // A failure of an earlier term must not end the current term's search.
      if (getState().posts.search.searchTerm === term) {
        dispatch(failedSearchingPosts());
      }
      return;
    }
    dispatch(successfullySearchedPosts({ ...page, searchTerm: term, offset }));
  };
