import { createSelector } from '@reduxjs/toolkit';

import { isDraftPostModel } from '../drafts/createDraft';
import type { DraftPostModel, PostModel } from '../models/postModel';
import type { UserModel } from '../models/userModel';
import type { RootState } from '../store/rootReducer';
import { getCommentsByParentID, selectPostsByGroup, type JoinedPost } from './postsSelectors';

/** A draft whose post carries its author (absent when the author is not held). */
export interface JoinedDraft extends DraftPostModel {
  readonly post: PostModel & { readonly user: UserModel | undefined };
}

/** An entry of a mixed list: a held post, or the draft that stands in for it or is new. */
export type PostOrDraft = JoinedPost | JoinedDraft;

const NO_DRAFTS: readonly JoinedDraft[] = Object.freeze([]);

// One joined draft per held draft and author, so that mixed lists keep their rows.
const joinedDrafts = new WeakMap<DraftPostModel, JoinedDraft>();

function joinDraft(draft: DraftPostModel, user: UserModel | undefined): JoinedDraft {
  const held = joinedDrafts.get(draft);
  if (held !== undefined && held.post.user === user) {
    return held;
  }
  const next: JoinedDraft = { ...draft, post: { ...draft.post, user } };
  joinedDrafts.set(draft, next);
  return next;
}

const selectGroupDrafts = (state: RootState, slug: string) => state.posts.drafts[slug];
const selectUserEntities = (state: RootState) => state.users.entities;

/** The group's drafts under the parent (null: the new and edited top-level posts), in order. */
export const selectDraftsByGroupAndParent = createSelector(
  [
    selectGroupDrafts,
    (_state: RootState, _slug: string, parentID: number | null = null) => parentID,
    selectUserEntities,
  ],
  (drafts, parentID, users): readonly JoinedDraft[] => {
    const matching = (drafts ?? []).filter((draft) => draft.post.parentID === parentID);
    return matching.length === 0
      ? NO_DRAFTS
      : matching.map((draft) => joinDraft(draft, users[draft.post.userID]));
  },
);

/** The draft of exactly this slot (post id and parent), as held. */
export const selectSpecificDraft = (
  state: RootState,
  slug: string,
  parentID: number | null,
  postID: number,
): DraftPostModel | undefined =>
  state.posts.drafts[slug]?.find(
    (draft) => draft.post.id === postID && draft.post.parentID === parentID,
  );

/** The first draft of a held post, whatever its parent, with its author. */
export function draftOfExistingPost(
  drafts: RootState['posts']['drafts'],
  users: RootState['users']['entities'],
  slug: string,
  postID: number,
): JoinedDraft | undefined {
  const draft = drafts[slug]?.find((held) => held.post.id === postID);
  return draft === undefined ? undefined : joinDraft(draft, users[draft.post.userID]);
}

export const selectDraftOfExistingPost = (
  state: RootState,
  slug: string,
  postID: number,
): JoinedDraft | undefined =>
  draftOfExistingPost(state.posts.drafts, state.users.entities, slug, postID);

/** Tells the drafts of a mixed list from its posts. */
export const isJoinedDraft = (item: PostModel | JoinedDraft): item is JoinedDraft =>
  isDraftPostModel(item);

const postOf = (item: PostOrDraft): PostModel => (isJoinedDraft(item) ? item.post : item);

/**
 * The posts without those a draft stands in for, then the drafts, newest thread activity
 * first; a missing time counts as now, and equal times keep their order.
 */
function mixPostsAndDrafts(
  posts: readonly JoinedPost[],
  drafts: readonly JoinedDraft[],
): readonly PostOrDraft[] {
  const drafted = new Set(drafts.map((draft) => draft.post.id).filter(Boolean));
  const now = Date.now();
  const activity = (item: PostOrDraft) => postOf(item).lastThreadActivity?.getTime() ?? now;
  return [...posts.filter((post) => !drafted.has(post.id)), ...drafts].sort(
    (a, b) => activity(b) - activity(a),
  );
}

export const selectPostsAndDraftsForGroupFeed = createSelector(
  [
    (state: RootState, slug: string) => selectPostsByGroup(state, slug),
    (state: RootState, slug: string) => selectDraftsByGroupAndParent(state, slug, null),
  ],
  mixPostsAndDrafts,
);

export const selectPostsAndDraftsForThread = createSelector(
  [
    (state: RootState, _slug: string, parentID: number) => getCommentsByParentID(state, parentID),
    (state: RootState, slug: string, parentID: number) =>
      selectDraftsByGroupAndParent(state, slug, parentID),
  ],
  mixPostsAndDrafts,
);
