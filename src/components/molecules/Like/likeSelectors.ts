import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../../state/store';
import { selectCurrentUserID } from '../../../state/users';

export interface LikeState {
  readonly amount: number;
  /** The signed-in user likes the post. */
  readonly active: boolean;
}

/** The like counter of a held post; recomputed only when its likes or the reader change. */
export const selectLikeOfPost = createSelector(
  [(state: RootState, postID: number) => state.posts.entities[postID]?.likes, selectCurrentUserID],
  (likes, userID): LikeState => ({
    amount: likes?.length ?? 0,
    active: likes?.includes(userID) ?? false,
  }),
);
