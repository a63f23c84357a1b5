import type { DraftPostModel, PostModel } from '../models/postModel';
import { DRAFT_ID } from './draftConstants';

/** The posts slice as far as the draft and thread helpers read it. */
export interface PostsStateShape<C extends CommentsEntry = CommentsEntry> {
  readonly entities: Readonly<Record<number, PostModel>>;
  readonly comments: Readonly<Record<number, C>>;
  readonly drafts: Readonly<Record<string, readonly DraftPostModel[]>>;
}

/** The reply list of one parent post. */
export interface CommentsEntry {
  readonly keys: readonly number[];
}

/** Sorts numbers from largest to smallest. */
export const byBiggest = (a: number, b: number): number => b - a;

/**
 * The slug's drafts without the one that was just saved: the edit draft of that post when
 * there is one, otherwise the new draft of that parent.
 */
export function removeDraft(
  state: Pick<PostsStateShape, 'drafts'>,
  slug: string,
  parentID: number | null,
  postID: number,
): DraftPostModel[] {
  const drafts = state.drafts[slug];
  if (!drafts) {
    return [];
  }
  const hasEditDraft = drafts.some(
    (draft) => draft.post.id === postID && draft.post.parentID === parentID,
  );
  const target = hasEditDraft ? postID : DRAFT_ID;
  return drafts.filter((draft) => !(draft.post.parentID === parentID && draft.post.id === target));
}

export function getCommentsWithoutPost<C extends CommentsEntry>(
  comments: Readonly<Record<number, C>>,
  parentID: number,
  postID: number,
): Readonly<Record<number, C>> {
  const entry = comments[parentID];
  if (!entry) {
    return comments;
  }
  return { ...comments, [parentID]: { ...entry, keys: entry.keys.filter((id) => id !== postID) } };
}

export function getCommentsWithPost<C extends CommentsEntry>(
  comments: Readonly<Record<number, C>>,
  parentID: number,
  postID: number,
): Readonly<Record<number, C>> {
  const entry = comments[parentID];
  if (!entry || entry.keys.includes(postID)) {
    return comments;
  }
  return { ...comments, [parentID]: { ...entry, keys: [...entry.keys, postID].sort(byBiggest) } };
}

const holdsReply = (state: Pick<PostsStateShape, 'comments'>, parentID: number, postID: number) =>
  state.comments[parentID]?.keys.includes(postID) ?? false;

function withPostsCount(
  entities: Readonly<Record<number, PostModel>>,
  parent: PostModel,
  postsCount: number,
): Readonly<Record<number, PostModel>> {
  // An unchanged count keeps the map itself, so selectors over it need not recompute.
  return postsCount === parent.postsCount
    ? entities
    : { ...entities, [parent.id]: { ...parent, postsCount } };
}

/** Counts a saved reply, unless its parent's reply list already holds it. */
export function increaseParentPostsCount(
  state: Pick<PostsStateShape, 'entities' | 'comments'>,
  parentID: number,
  postID: number,
): Readonly<Record<number, PostModel>> {
  const parent = state.entities[parentID];
  if (!parent) {
    return state.entities;
  }
  const count = holdsReply(state, parentID, postID) ? parent.postsCount : parent.postsCount + 1;
  return withPostsCount(state.entities, parent, count);
}

/** Uncounts a reply held in its parent's reply list; the count never drops below 0. */
export function reduceParentPostsCount(
  state: Pick<PostsStateShape, 'entities' | 'comments'>,
  parentID: number,
  postID: number,
): Readonly<Record<number, PostModel>> {
  const parent = state.entities[parentID];
  if (!parent) {
    return state.entities;
  }
  const count =
    holdsReply(state, parentID, postID) && parent.postsCount > 0
      ? parent.postsCount - 1
      : parent.postsCount;
  return withPostsCount(state.entities, parent, count);
}
