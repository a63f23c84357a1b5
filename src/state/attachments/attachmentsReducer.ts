/*
 * Keeps the attachments slice: one map of attachments by id, fed by group document lists, by
 * loaded posts and by finished uploads, plus the upload statuses per post. Each handler builds its
 * changed parts with the helpers of the state module and hands them to `nextState`. An upload runs
 * from a status entry to either a stored attachment or an entry marked failed. A deletion first
 * detaches the attachments from their post, then removes them or attaches them again, so a failure
 * needs no reload.
 */
import { nextState } from '../conventions/nextState';
import { createTableReducer, type HandlerTable } from '../conventions/tableReducer';
import {
  failedDeletingAttachments,
  failedLoadingAttachmentsByGroup,
  failedLoadingLatestAttachmentsByGroup,
  failedUploadingAttachment,
  startAttachmentUpload,
  startDeletingAttachments,
  startLoadingAttachmentsByGroup,
  startLoadingLatestAttachmentsByGroup,
  successfullyDeletedAttachments,
  successfullyLoadedAttachmentsByGroup,
  successfullyLoadedLatestAttachmentsByGroup,
  successfullyUploadedAttachment,
} from './attachmentsActions';
import {
  startPosting,
  startPostingEditedPost,
  successfullyLoadedPost,
  successfullyLoadedPosts,
  successfullyLoadedThread,
  successfullySearchedPosts,
} from '../posts/postsActions';
import {
  addUploadingAttachment,
  initialAttachmentsState,
  markUploadFailed,
  mergeAttachments,
  modifyPostIdFromAttachments,
  removeUploadingAttachment,
  toAttachment,
  withoutAttachments,
  type AttachmentsState,
} from './attachmentsState';

/**
 * Both load results carry an `attachments` list, the only part read here, so one handler serves
 * the full list and the latest list.
 */
type LoadedPage = ReturnType<
  typeof successfullyLoadedAttachmentsByGroup | typeof successfullyLoadedLatestAttachmentsByGroup
>;
type FailedLoad = ReturnType<
  typeof failedLoadingAttachmentsByGroup | typeof failedLoadingLatestAttachmentsByGroup
>;

/**
 * This flag is not kept per group. The thunks guard against a second load of the same list with
 * the `isFetching` entry in the groups slice instead.
 */
const startLoading = (state: AttachmentsState) => nextState(state, { isLoading: true });
/**
 * Merges instead of replacing, because the map also holds earlier pages, other groups' documents
 * and the files of posts. The order of the list is not kept here; it lies in the groups slice's
 * keys.
 */
const loaded = (state: AttachmentsState, { payload }: LoadedPage) =>
  nextState(state, {
    entities: mergeAttachments(state.entities, payload.attachments),
    isLoading: false,
  });
/**
 * The newest failure replaces the list of errors, so it never grows beyond one entry; a later
 * successful load leaves it in place. Entities stay as they were.
 */
const failed = (state: AttachmentsState, { payload }: FailedLoad) =>
  nextState(state, { errors: [payload], isLoading: false });

type PostPage = ReturnType<
  | typeof successfullyLoadedPosts
  | typeof successfullyLoadedThread
  | typeof successfullySearchedPosts
>;

/** The files of loaded posts, post by post in list order. */
const storePostAttachments = (state: AttachmentsState, { payload }: PostPage) =>
  nextState(state, {
    entities: mergeAttachments(
      state.entities,
      payload.posts.flatMap((post) => post.attachments),
    ),
  });

/** A new save of a post starts without the upload statuses of its earlier saves. */
const dropUploads = (
  state: AttachmentsState,
  { payload }: ReturnType<typeof startPosting | typeof startPostingEditedPost>,
) => {
  // A post without an id yet, or one without recorded uploads, returns the very same state, so
  // nothing that watches the slice is told of a change.
  if (!payload.id || !(payload.id in state.uploading)) {
    return state;
  }
  // The rest pattern copies the map without this post's key; the lists of other posts keep their
  // identity.
  const { [payload.id]: _dropped, ...uploading } = state.uploading;
  return nextState(state, { uploading });
};

/**
 * Keyed by action type. Several actions share a handler where their payloads have the same shape.
 */
const handlers: HandlerTable<AttachmentsState> = {
  [startPosting.type]: dropUploads,
  [startPostingEditedPost.type]: dropUploads,
  [successfullyLoadedPosts.type]: storePostAttachments,
  [successfullyLoadedThread.type]: storePostAttachments,
  [successfullySearchedPosts.type]: storePostAttachments,
  // A single loaded post is itself the payload, so its files are read directly and not through a
  // `posts` list.
  [successfullyLoadedPost.type]: (state, { payload }: ReturnType<typeof successfullyLoadedPost>) =>
    nextState(state, { entities: mergeAttachments(state.entities, payload.attachments) }),
  [startLoadingLatestAttachmentsByGroup.type]: startLoading,
  [startLoadingAttachmentsByGroup.type]: startLoading,
  [successfullyLoadedLatestAttachmentsByGroup.type]: loaded,
  [successfullyLoadedAttachmentsByGroup.type]: loaded,
  [failedLoadingLatestAttachmentsByGroup.type]: failed,
  [failedLoadingAttachmentsByGroup.type]: failed,
  [startAttachmentUpload.type]: (state, { payload }: ReturnType<typeof startAttachmentUpload>) =>
    nextState(state, {
      uploading: addUploadingAttachment(state, payload.fileName, payload.postID),
    }),
  // Removed by the local file name: the service may title the attachment otherwise.
  [successfullyUploadedAttachment.type]: (
    state,
    { payload }: ReturnType<typeof successfullyUploadedAttachment>,
  ) =>
    nextState(state, {
      uploading: removeUploadingAttachment(state, payload.fileName, payload.postID),
      entities: mergeAttachments(state.entities, [toAttachment(payload)]),
    }),
  // The entry stays in the list with its error set, until a new save of the post drops the post's
  // statuses.
  [failedUploadingAttachment.type]: (
    state,
    { payload }: ReturnType<typeof failedUploadingAttachment>,
  ) => nextState(state, { uploading: markUploadFailed(state, payload.fileName, payload.postID) }),
  // A null post id takes the files off the post at once, but the entities stay held: a failed
  // deletion needs them to restore.
  [startDeletingAttachments.type]: (
    state,
    { payload }: ReturnType<typeof startDeletingAttachments>,
  ) =>
    nextState(state, { entities: modifyPostIdFromAttachments(state, payload.attachments, null) }),
  [successfullyDeletedAttachments.type]: (
    state,
    { payload }: ReturnType<typeof successfullyDeletedAttachments>,
  ) => nextState(state, { entities: withoutAttachments(state.entities, payload.attachments) }),
  // The post id has to come from the payload, because the entities lost theirs when the deletion
  // started. With 1 and 2 detached from post 7 and only 2 failing, 2 gets post 7 back.
  [failedDeletingAttachments.type]: (
    state,
    { payload }: ReturnType<typeof failedDeletingAttachments>,
  ) =>
    nextState(state, {
      entities: modifyPostIdFromAttachments(state, payload.attachments, payload.postID),
    }),
};

export const attachmentsReducer = createTableReducer(initialAttachmentsState, handlers);
