import type { FileDescriptor } from '../../platform/filePart';
import { successfullyPublishedAttachmentsWhilePublishingScheduledPost } from '../attachments/attachmentsActions';
import { removeAttachments, uploadAttachments } from '../attachments/attachmentsThunks';
import type { AppThunk } from '../conventions/appThunk';
import { createDraft } from '../drafts/createDraft';
import { DRAFT_ID } from '../drafts/draftConstants';
import { isPostScheduled } from '../drafts/scheduling';
import type { PostBodySource, PostGroup, PostModel, PostWithUser } from '../models/postModel';
import { parseUserMentions, renderPostText, shortenPostText } from '../models/postText';
import type { RootState } from '../store/rootReducer';
import {
  failedDeletingPost,
  failedLikingPost,
  failedLoadingPost,
  failedPosting,
  failedSearchingPosts,
  failedUnlikingPost,
  loadingPostsFailed,
  loadingThread,
  loadingThreadFailed,
  startDeletingPost,
  startLikingPost,
  startLoadingMorePosts,
  startLoadingPosts,
  startPosting,
  startPostingEditedPost,
  startSearchingMorePosts,
  startSearchingPosts,
  startUnlikePost,
  successfullyDeletedPost,
  successfullyEditedComment,
  successfullyEditedPost,
  successfullyLikedPost,
  successfullyLoadedPost,
  successfullyLoadedPosts,
  successfullyLoadedThread,
  successfullyPostedComment,
  successfullyPostedPost,
  successfullySearchedPosts,
  successfullyUnlikedPost,
  type PostListResult,
} from './postsActions';

/** A new file of a post or reply, as the post form hands it over. */
export type UploadFile = FileDescriptor;

/** What the post form sends of its fields. */
export interface PostFormValues {
  readonly text: string;
}

// Every thunk here ends in its success or failure action and never rejects: a request that
// fails, times out or answers something unreadable becomes the failure action.

/**
 * The replies of a post (depth 1) or the answers of a reply (depth 2), from the number held.
 * With `loadAnswers`, a page of replies loads the first answer of each reply that has any.
 */
export const fetchChildPosts =
  (parentID: number, depth = 1, limit = 2, loadAnswers = true): AppThunk =>
  async (dispatch, getState, { postsClient }) => {
    const { posts, users } = getState();
    const held = posts.comments[parentID];
    // A list made by posting a reply has no flag: it is left alone, as one that loads.
    if (held !== undefined && held.isFetching !== false) {
      return;
    }
    const offset = held?.keys.length ?? 0;
    dispatch(loadingThread(parentID));
    let page: PostListResult;
    try {
      page = await postsClient.getByParentID(parentID, depth, offset, limit, users.currentUser.id);
    } catch (error) {
      dispatch(loadingThreadFailed({ error, id: parentID }));
      return;
    }
    dispatch(successfullyLoadedThread({ ...page, parentID }));
    if (depth === 1 && loadAnswers) {
      for (const reply of page.posts) {
        if (reply.postsCount > 0) {
          void dispatch(fetchChildPosts(reply.id, 2, 1));
        }
      }
    }
  };

/** The next page of a group's threads, then the first replies of each thread that has any. */
export const fetchPostsByGroupSlug =
  (slug: string): AppThunk =>
  async (dispatch, getState, { postsClient }) => {
    const { groups, users } = getState();
    const held = groups.posts[slug];
    if (held?.isFetching) {
      return;
    }
    dispatch(startLoadingPosts(slug));
    const offset = held?.keys?.length ?? 0;
    let page: PostListResult;
    try {
      page = await postsClient.getByGroup(slug, offset, users.currentUser.id);
    } catch (error) {
      dispatch(loadingPostsFailed({ error, slug }));
      return;
    }
    dispatch(successfullyLoadedPosts({ ...page, slug, offset }));
    for (const post of page.posts) {
      if (post.postsCount > 0) {
        void dispatch(fetchChildPosts(post.id));
      }
    }
  };

export const fetchMorePostsByGroupSlug =
  (slug: string): AppThunk =>
  async (dispatch) => {
    dispatch(startLoadingMorePosts(slug));
    await dispatch(fetchPostsByGroupSlug(slug));
  };

/** One post, asked for every time; its first replies start loading before it is stored. */
export const fetchPost =
  (postID: number): AppThunk =>
  async (dispatch, getState, { postsClient }) => {
    let post: PostWithUser;
    try {
      post = await postsClient.getPost(postID, getState().users.currentUser.id);
    } catch (error) {
      dispatch(failedLoadingPost({ error, id: postID }));
      return;
    }
    if (post.postsCount > 0) {
      void dispatch(fetchChildPosts(post.id, post.depth + 1));
    }
    dispatch(successfullyLoadedPost(post));
  };

/**
 * The next five results of the term. The same term waits for a running search; another term
 * starts at once, and whatever the earlier term still answers is dropped.
 */
export const searchPosts =
  (term: string): AppThunk =>
  async (dispatch, getState, { postsClient }) => {
    const { search } = getState().posts;
    const sameTerm = search.searchTerm === term;
    if (sameTerm && search.isFetching) {
      return;
    }
    dispatch(sameTerm ? startSearchingMorePosts() : startSearchingPosts(term));
    const offset = getState().posts.search.keys.length;
    let page: PostListResult;
    try {
      page = await postsClient.fetchPostsForSearchTerm(
        term,
        getState().users.currentUser.id,
        offset,
      );
    } catch {
      // A failure of an earlier term must not end the current term's search.
      if (getState().posts.search.searchTerm === term) {
        dispatch(failedSearchingPosts());
      }
      return;
    }
    dispatch(successfullySearchedPosts({ ...page, searchTerm: term, offset }));
  };

/** The held group as a post names it; a group held without its id cannot take posts. */
function postGroupOf(state: RootState, slug: string): PostGroup | undefined {
  const group = state.groups.entities[slug];
  return group?.id === undefined ? undefined : { id: group.id, name: group.name, slug };
}

/**
 * What is sent of a draft. The draft shows the current time as its publication time, but a post
 * published at once is sent without one, so that the service stamps it: the phone's clock, cut
 * to the second, would date it before its creation (its card would note an edit) or, running
 * ahead, schedule it.
 */
function draftBody(draft: PostModel, chosenPublished: Date | null | undefined): PostBodySource {
  if (chosenPublished) {
    return draft;
  }
  const { published: _shownOnly, ...atOnce } = draft;
  return atOnce;
}

/**
 * Saves a new post or reply. Its uploads start once the post exists, and their first actions
 * come before the success, so the form sees the uploads running as the save ends.
 */
const submitDraft =
  (
    draft: PostModel,
    files: readonly UploadFile[] | undefined,
    chosenPublished?: Date | null,
  ): AppThunk =>
  async (dispatch, _getState, { postsClient }) => {
    dispatch(startPosting(draft));
    let saved: PostModel;
    try {
      saved = await postsClient.addNewPost(draftBody(draft, chosenPublished), draft.userID);
    } catch {
      dispatch(
        failedPosting({ slug: draft.group.slug, parentID: draft.parentID, postID: DRAFT_ID }),
      );
      return;
    }
    if (draft.attachmentsCount > 0) {
      const scheduled = saved.parentID === null && isPostScheduled(saved.created, saved.published);
      void dispatch(uploadAttachments(saved.id, saved.group.slug, files ?? [], scheduled));
    }
    const result: PostModel = { ...saved, attachmentsCount: draft.attachmentsCount };
    dispatch(result.parentID ? successfullyPostedComment(result) : successfullyPostedPost(result));
  };

/** A new top-level post in a held group, published now or at `published`. */
export const createPost =
  (
    values: PostFormValues,
    files: readonly UploadFile[],
    slug: string,
    published?: Date | null,
  ): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    const group = postGroupOf(state, slug);
    if (group === undefined) {
      return;
    }
    const draft = createDraft({
      attachments: files,
      text: values.text,
      published,
      users: state.users.entities,
      user: state.users.currentUser,
      group,
    });
    await dispatch(submitDraft(draft, files, published));
  };

/** A reply to a held post (or an answer to a held reply), one level below it. */
export const createComment =
  (
    values: PostFormValues,
    slug: string,
    files: readonly UploadFile[] | undefined,
    parentID: number,
  ): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    const parent = state.posts.entities[parentID];
    if (parent === undefined) {
      return;
    }
    const draft = createDraft({
      attachments: files,
      text: values.text,
      parentID,
      users: state.users.entities,
      user: state.users.currentUser,
      depth: parent.depth + 1,
      group: postGroupOf(state, slug) ?? parent.group,
    });
    await dispatch(submitDraft(draft, files));
  };

/**
 * Saves a held post's new text and publication time, then detaches and uploads files. A
 * scheduled post that is published by the edit brings its files into the group's counts.
 */
export const editPost =
  (
    postID: number,
    text: string,
    addedFiles: readonly UploadFile[] | undefined,
    removedAttachmentIDs: readonly number[] | undefined,
    published?: Date | null,
  ): AppThunk =>
  async (dispatch, getState, { postsClient }) => {
    const { posts, users } = getState();
    const held = posts.entities[postID];
    if (held === undefined) {
      return;
    }
    const added = addedFiles ?? [];
    const removed = removedAttachmentIDs ?? [];
    const count = held.attachmentsCount + added.length - removed.length;
    const edited: PostModel = { ...held, attachmentsCount: count, published, textRaw: text };
    const mentions = parseUserMentions(text, users.entities);
    const currentUserID = users.currentUser.id;
    dispatch(
      startPostingEditedPost({
        ...edited,
        mentionedUsers: mentions,
        mentionsCount: mentions.length,
        text: renderPostText(text, mentions, currentUserID),
        textShort: renderPostText(shortenPostText(text), mentions, currentUserID),
      }),
    );
    const slug = edited.group.slug;
    let saved: PostModel;
    try {
      saved = await postsClient.editExistingPost(edited, currentUserID);
    } catch {
      dispatch(failedPosting({ slug, parentID: edited.parentID, postID }));
      return;
    }
    const wasScheduled = isPostScheduled(held.created, held.published);
    const nowScheduled = isPostScheduled(saved.created, saved.published);
    if (wasScheduled && !nowScheduled && saved.attachmentsCount > 0) {
      dispatch(
        successfullyPublishedAttachmentsWhilePublishingScheduledPost({
          slug,
          attachments: saved.attachments,
        }),
      );
    }
    if (removed.length > 0) {
      void dispatch(removeAttachments(postID, slug, removed, nowScheduled));
    }
    if (added.length > 0) {
      void dispatch(uploadAttachments(postID, slug, added, nowScheduled));
    }
    const result: PostModel = { ...saved, attachmentsCount: count };
    dispatch(result.parentID ? successfullyEditedComment(result) : successfullyEditedPost(result));
  };

/** Likes at once; the like is taken back when the service refuses it. */
export const createLike =
  (postID: number, userID: string): AppThunk =>
  async (dispatch, getState, { postsClient }) => {
    const change = { post: postID, user: userID };
    dispatch(startLikingPost(change));
    try {
      await postsClient.likePost(postID, getState().users.currentUser.id);
    } catch {
      dispatch(failedLikingPost(change));
      return;
    }
    dispatch(successfullyLikedPost(change));
  };

/** Unlikes at once; the like comes back when the service refuses. */
export const deleteLike =
  (postID: number, userID: string): AppThunk =>
  async (dispatch, getState, { postsClient }) => {
    const change = { post: postID, user: userID };
    dispatch(startUnlikePost(change));
    try {
      await postsClient.unlikePost(postID, getState().users.currentUser.id);
    } catch {
      dispatch(failedUnlikingPost(change));
      return;
    }
    dispatch(successfullyUnlikedPost(change));
  };

/** Likes or unlikes a held post for the current user, after the likes held now. */
export const toggleLike =
  (postID: number | null | undefined): AppThunk =>
  async (dispatch, getState) => {
    if (!postID) {
      return;
    }
    const { posts, users } = getState();
    const post = posts.entities[postID];
    if (post === undefined) {
      return;
    }
    const userID = users.currentUser.id;
    await dispatch(
      post.likes.includes(userID) ? deleteLike(postID, userID) : createLike(postID, userID),
    );
  };

/** Takes the post out of its lists at once and puts it back when the deletion fails. */
export const deletePost =
  (post: PostModel): AppThunk =>
  async (dispatch, _getState, { postsClient }) => {
    dispatch(startDeletingPost(post));
    try {
      await postsClient.deletePostResource(post.id);
    } catch {
      dispatch(failedDeletingPost(post));
      return;
    }
    dispatch(successfullyDeletedPost(post));
  };
