import { createSelector } from '@reduxjs/toolkit';

import { isDraftPostModel } from '../../../state/drafts';
import { selectPostsAndDraftsFromFeed, type FeedPost } from '../../../state/feed';
import type { RootState } from '../../../state/store';

/** The feed's posts without the ones being edited: a post with a draft waits for its save. */
export const selectActivityStreamPosts = createSelector(
  [selectPostsAndDraftsFromFeed],
  (items): readonly FeedPost[] => items.filter((item): item is FeedPost => !isDraftPostModel(item)),
);

/** A load has ended, successfully or not. */
export const selectActivityStreamReady = (state: RootState): boolean => state.feed.lastUpdated > 0;

export const selectActivityStreamFetching = (state: RootState): boolean => state.feed.isFetching;

export const selectActivityStreamComplete = (state: RootState): boolean =>
  state.feed.posts.keys.length === state.feed.totalHits;
