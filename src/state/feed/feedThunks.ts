/*
 * Loads the feed page by page: the number of ids already held is the offset of the next request.
 */
import type { AppThunk } from '../conventions/appThunk';
import type { PostListResult } from '../posts/postsActions';
import { loadingFeedFailed, startLoadingFeed, successfullyLoadedFeed } from './feedActions';

/** The next 15 top-level posts of the signed-in user's groups; never rejects. */
export const getFeedForCurrentUser =
  (): AppThunk =>
  async (dispatch, getState, { postsClient }) => {
    const { feed, users } = getState();
    // A second call during a load would read the same offset and fetch the same page again.
    if (feed.isFetching) {
      return;
    }
    dispatch(startLoadingFeed());
    const offset = feed.posts.keys.length;
    let page: PostListResult;
    try {
      page = await postsClient.fetchActivityStreamPosts(users.currentUser.id, offset);
    } catch (error) {
      dispatch(loadingFeedFailed(error));
      return;
    }
    dispatch(successfullyLoadedFeed({ ...page, offset }));
  };
