import { createSelector } from '@reduxjs/toolkit';

import {
  isJoinedDraft,
  selectPostsAndDraftsForGroupFeed,
  type JoinedPost,
} from '../../../state/posts';
import type { RootState } from '../../../state/store';

/** The group's posts without those being edited: a post with a draft waits for its save. */
export const selectGroupFeedPosts = createSelector(
  [selectPostsAndDraftsForGroupFeed],
  (items): readonly JoinedPost[] =>
    items.filter((item): item is JoinedPost => !isJoinedDraft(item)),
);

const isDirty = (state: RootState, slug: string) => state.groups.dirty.includes(slug);

/** A load of the posts has ended (the entry is stamped then), or the group is being saved. */
export const selectGroupFeedLoadEnded = (state: RootState, slug: string): boolean => {
  const entry = state.groups.posts[slug];
  return (
    isDirty(state, slug) ||
    (entry !== undefined && typeof entry.total === 'number' && entry.lastUpdated !== undefined)
  );
};

export const selectGroupFeedFetching = (state: RootState, slug: string): boolean =>
  state.groups.posts[slug]?.isFetching === true;

/** Every post of the group is shown; a group being saved has nothing to load. */
export const selectGroupFeedComplete = (state: RootState, slug: string, shown: number): boolean => {
  const entry = state.groups.posts[slug];
  return isDirty(state, slug) || (entry !== undefined && shown === entry.total);
};
