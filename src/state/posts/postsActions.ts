/*
 * Types the events through which loads, writes, likes, deletions and searches of posts reach the
 * reducers. A request is usually announced by a start action and settled by a success or a
 * failure. List answers name the group, parent or search term they were asked for, so a reducer
 * can match a late page to its list. Likes and deletions already change the state at their start,
 * so their failures carry the same payload again to undo it.
 */
import { createAction, createVoidAction } from '../conventions/createAction';
import type { PostModel, PostWithUser } from '../models/postModel';
import type { UserModel } from '../models/userModel';

/** A converted page of posts; `users` holds each post's author, in the same order. */
export interface PostListResult {
  readonly totalHits: number;
  readonly posts: readonly PostModel[];
  /**
   * An author of two posts on the page appears twice: there is one entry for each post, not for
   * each person.
   */
  readonly users: readonly UserModel[];
}

/** A page of a group's posts; `offset` is where it was asked from. */
export interface GroupPostsPage extends PostListResult {
  readonly slug: string;
  /**
   * Compared with the number of keys held: a page from offset 5 for a list of one key ends the
   * load but adds nothing.
   */
  readonly offset: number;
}

/**
 * Carries no offset, so a repeated page is recognised by its ids: keys [3] and a page of 3 and 4
 * give [3, 4].
 */
export interface ThreadPage extends PostListResult {
  readonly parentID: number;
}

/** A page of the post search, for the term and from the offset it was asked with. */
export interface PostSearchPage extends PostListResult {
  readonly searchTerm: string;
  readonly offset: number;
}

/**
 * The key of a draft inside its group. A slot holds one draft at most, because `withDraft` removes
 * the earlier occupant before it appends.
 */
export interface DraftSlot {
  readonly slug: string;
  readonly parentID: number | null;
  readonly postID: number;
}

export interface LikeChange {
  readonly post: number;
  readonly user: string;
}

export const startLoadingPosts = createAction<string, 'START_LOADING_POSTS'>('START_LOADING_POSTS');
export const successfullyLoadedPosts = createAction<GroupPostsPage, 'SUCCESSFULLY_LOADED_POSTS'>(
  'SUCCESSFULLY_LOADED_POSTS',
);
export const loadingPostsFailed = createAction<
  { readonly error: unknown; readonly slug: string },
  'FAILED_LOADING_POSTS'
>('FAILED_LOADING_POSTS');
/** Nothing changes on it: the page load it announces follows. */
export const startLoadingMorePosts = createAction<string, 'START_LOADING_MORE_POSTS'>(
  'START_LOADING_MORE_POSTS',
);

export const loadingThread = createAction<number, 'START_LOADING_THREAD'>('START_LOADING_THREAD');
export const successfullyLoadedThread = createAction<ThreadPage, 'SUCCESSFULLY_LOADED_THREAD'>(
  'SUCCESSFULLY_LOADED_THREAD',
);
export const loadingThreadFailed = createAction<
  { readonly error: unknown; readonly id: number },
  'FAILED_LOADING_THREAD'
>('FAILED_LOADING_THREAD');

export const startEditingPost = createAction<PostModel, 'START_EDITING_POST'>('START_EDITING_POST');
export const startPosting = createAction<PostModel, 'START_POSTING'>('START_POSTING');
export const successfullyPostedPost = createAction<PostModel, 'SUCCESSFULLY_POSTED_POST'>(
  'SUCCESSFULLY_POSTED_POST',
);
/**
 * Kept apart from the post variant because a saved reply also changes its parent: it goes first in
 * the reply list and raises the parent's `postsCount`, once even if dispatched twice.
 */
export const successfullyPostedComment = createAction<PostModel, 'SUCCESSFULLY_POSTED_COMMENT'>(
  'SUCCESSFULLY_POSTED_COMMENT',
);
export const startPostingEditedPost = createAction<PostModel, 'START_POSTING_EDITED_POST'>(
  'START_POSTING_EDITED_POST',
);
export const successfullyEditedPost = createAction<PostModel, 'SUCCESSFULLY_EDITED_POST'>(
  'SUCCESSFULLY_EDITED_POST',
);
export const successfullyEditedComment = createAction<PostModel, 'SUCCESSFULLY_EDITED_COMMENT'>(
  'SUCCESSFULLY_EDITED_COMMENT',
);
export const failedPosting = createAction<DraftSlot, 'FAILED_POSTING_POST'>('FAILED_POSTING_POST');
export const discardDraft = createAction<DraftSlot, 'DISCARD_DRAFT'>('DISCARD_DRAFT');

/**
 * The like shows from this action on; the success action then changes nothing in the posts slice,
 * and the failure takes the user and the count back.
 */
export const startLikingPost = createAction<LikeChange, 'LIKE_POST'>('LIKE_POST');
export const startUnlikePost = createAction<LikeChange, 'UNLIKE_POST'>('UNLIKE_POST');
export const successfullyLikedPost = createAction<LikeChange, 'SUCCESSFULLY_LIKED_POST'>(
  'SUCCESSFULLY_LIKED_POST',
);
export const successfullyUnlikedPost = createAction<LikeChange, 'SUCCESSFULLY_UNLIKED_POST'>(
  'SUCCESSFULLY_UNLIKED_POST',
);
export const failedLikingPost = createAction<LikeChange, 'LIKE_POST_FAILED'>('LIKE_POST_FAILED');
export const failedUnlikingPost = createAction<LikeChange, 'UNLIKE_POST_FAILED'>(
  'UNLIKE_POST_FAILED',
);

export const successfullyLoadedPost = createAction<PostWithUser, 'SUCCESSFULLY_LOADED_POST'>(
  'SUCCESSFULLY_LOADED_POST',
);
export const failedLoadingPost = createAction<
  { readonly error: unknown; readonly id: number },
  'LOADING_POST_FAILED'
>('LOADING_POST_FAILED');

/**
 * Carries the whole post, not just its id, since a reply leaves its parent's list here and a
 * failure has to put it back.
 */
export const startDeletingPost = createAction<PostModel, 'START_DELETING_POST'>(
  'START_DELETING_POST',
);
export const successfullyDeletedPost = createAction<PostModel, 'SUCCESSFULLY_DELETED_POST'>(
  'SUCCESSFULLY_DELETED_POST',
);
export const failedDeletingPost = createAction<PostModel, 'FAILED_DELETING_POST'>(
  'FAILED_DELETING_POST',
);

export const startSearchingPosts = createAction<string, 'START_SEARCHING_POSTS'>(
  'START_SEARCHING_POSTS',
);
/**
 * Needs no payload: the term and the keys found so far are already in the search state.
 */
export const startSearchingMorePosts = createVoidAction('START_SEARCHING_MORE_POSTS');
export const successfullySearchedPosts = createAction<
  PostSearchPage,
  'SUCCESSFULLY_SEARCHED_POSTS'
>('SUCCESSFULLY_SEARCHED_POSTS');
export const failedSearchingPosts = createVoidAction('FAILED_SEARCHING_POSTS');
