import type { RootState } from '../../../state/store';
import { getCommentsByParentID, selectThreadLoadEndedEmpty } from '../../../state/posts';

/**
 * The group, the post and its first replies are held. A reply load that ended with none held
 * counts as well: the thread then offers to load them again.
 */
export const selectPostDetailReady = (state: RootState, postID: number, slug: string): boolean => {
  const post = state.posts.entities[postID];
  return (
    state.groups.entities[slug] !== undefined &&
    post !== undefined &&
    (post.postsCount === 0 ||
      getCommentsByParentID(state, postID).length > 0 ||
      selectThreadLoadEndedEmpty(state, postID))
  );
};

/** A load the page waits for runs: its group's, or the reply load of its post. */
export const selectPostDetailFetching = (state: RootState, postID: number, slug: string): boolean =>
  state.groups.loadingSlugs.includes(slug) || state.posts.comments[postID]?.isFetching === true;
