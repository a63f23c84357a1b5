import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../store/rootReducer';
import { isJoinedDraft, selectPostsAndDraftsForThread } from './draftSelectors';
import type { JoinedPost } from './postsSelectors';

// Each selector here caches per argument: every thread has its own result.

/**
 * The replies a thread shows: held ones, newest thread activity first, without drafts, so a
 * reply with a pending or failed edit is left out until its save ends.
 */
export const selectThreadReplies = createSelector(
  [selectPostsAndDraftsForThread],
  (items): readonly JoinedPost[] => {
    const replies = items.filter((item): item is JoinedPost => !isJoinedDraft(item));
    return replies.length === items.length ? (items as readonly JoinedPost[]) : replies;
  },
);

/** A reply load of the post runs. */
export const selectThreadFetching = (state: RootState, postID: number): boolean =>
  state.posts.comments[postID]?.isFetching === true;

/** A reply load of the post has ended and left no reply held (it failed, or found none). */
export const selectThreadLoadEndedEmpty = (state: RootState, postID: number): boolean => {
  const held = state.posts.comments[postID];
  return held !== undefined && held.isFetching === false && held.keys.length === 0;
};
