import { createAction, createVoidAction } from '../conventions/createAction';
import type { PostListResult } from '../posts/postsActions';

/** A page of the activity feed; `offset` is where it was asked from. */
export interface FeedPage extends PostListResult {
  readonly offset: number;
}

export const startLoadingFeed = createVoidAction('START_LOADING_FEED');
export const successfullyLoadedFeed = createAction<FeedPage, 'SUCCESSFULLY_LOADED_FEED'>(
  'SUCCESSFULLY_LOADED_FEED',
);
export const loadingFeedFailed = createAction<unknown, 'FAILED_LOADING_FEED'>(
  'FAILED_LOADING_FEED',
);
