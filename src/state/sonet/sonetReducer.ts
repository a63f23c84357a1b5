/*
 * Tracks the progress and last outcome of saving posts, groups, attachments and memberships in one
 * flat record, largely from actions that belong to other slices. A start action raises a flag and
 * the matching success or failure lowers it. Outcomes such as a slug or an error are stored beside
 * the flags and stay until a later action replaces or clears them. Handlers are found by action
 * type, so a new action needs only a new table entry.
 */
import {
  failedDeletingAttachments,
  failedUploadingAttachments,
  startDeletingAttachments,
  startUploadingAttachments,
  successfullyDeletedAttachments,
  successfullyUploadedAttachments,
} from '../attachments/attachmentsActions';
import {
  failedCreatingGroup,
  failedEditingGroup,
  startCreatingGroup,
  startEditingGroup,
  successfullyCreatedGroup,
  successfullyEditedGroup,
} from '../groups/groupsActions';
import {
  failedDeletingMembership,
  startDeletingMembership,
  successfullyDeletedMembership,
  successfullyDeletedOwnMembership,
} from '../memberships/membershipsActions';
import { createTableReducer, type HandlerTable } from '../conventions/tableReducer';
import { successfullyLoadedNotificationSettings } from '../notifications/notificationsActions';
import {
  failedPosting,
  startPosting,
  startPostingEditedPost,
  successfullyEditedComment,
  successfullyEditedPost,
  successfullyPostedComment,
  successfullyPostedPost,
} from '../posts/postsActions';
import {
  createDisableQualUsage,
  createEnableQualUsage,
  createFinishedUpsertingGroup,
  removeFailedAttachments,
  successfullyLeftGroup,
} from './sonetActions';
import { initialSonetState, type SonetState } from './sonetState';

/**
 * Shared by new and edited posts. It drops the error of the previous attempt, so a retry does not
 * show the old failure while it runs.
 */
const startedSaving = (state: SonetState): SonetState => ({
  ...state,
  isCreatingPost: true,
  postCreationError: false,
});
const saved = (state: SonetState): SonetState => ({
  ...state,
  isCreatingPost: false,
  postCreationError: false,
});

// Flat flags: each handler copies the top level and replaces the fields it names.
const handlers: HandlerTable<SonetState> = {
  [startPosting.type]: startedSaving,
  [startPostingEditedPost.type]: startedSaving,
  [successfullyPostedPost.type]: saved,
  [successfullyPostedComment.type]: saved,
  [successfullyEditedPost.type]: saved,
  [successfullyEditedComment.type]: saved,
  // The one handler that raises postCreationError; the next start or successful save lowers it
  // again.
  [failedPosting.type]: (state) => ({ ...state, isCreatingPost: false, postCreationError: true }),
  // An error kept from an earlier attempt stays through a new start and through a success;
  // createFinishedUpsertingGroup is what clears it, together with the remembered slugs.
  [startCreatingGroup.type]: (state) => ({ ...state, isCreatingGroup: true }),
  [startEditingGroup.type]: (state) => ({ ...state, isEditingGroup: true }),
  [successfullyCreatedGroup.type]: (
    state,
    { payload }: ReturnType<typeof successfullyCreatedGroup>,
  ) => ({ ...state, latestCreatedGroup: payload.slug, isCreatingGroup: false }),
  [successfullyEditedGroup.type]: (
    state,
    { payload }: ReturnType<typeof successfullyEditedGroup>,
  ) => ({ ...state, latestEditedGroup: payload.slug, isEditingGroup: false }),
  // The payload is stored whole, so the error keeps the slug it belongs to, and a form can tell
  // whether the failure concerns its own group.
  [failedCreatingGroup.type]: (state, { payload }: ReturnType<typeof failedCreatingGroup>) => ({
    ...state,
    latestGroupCreateError: payload,
    isCreatingGroup: false,
  }),
  [failedEditingGroup.type]: (state, { payload }: ReturnType<typeof failedEditingGroup>) => ({
    ...state,
    latestGroupEditError: payload,
    isEditingGroup: false,
  }),
  [createFinishedUpsertingGroup.type]: (state) => ({
    ...state,
    latestCreatedGroup: null,
    latestEditedGroup: null,
    latestGroupCreateError: null,
    latestGroupEditError: null,
    isCreatingGroup: false,
    isEditingGroup: false,
  }),
  // selectIsCreatingOrUpdatingPost joins this flag with isUploadingAttachments and isCreatingPost.
  // Success and failure must therefore both lower it, or the post would seem to be saving without
  // end.
  [startDeletingAttachments.type]: (state) => ({ ...state, isDeletingAttachments: true }),
  [successfullyDeletedAttachments.type]: (state) => ({ ...state, isDeletingAttachments: false }),
  [failedDeletingAttachments.type]: (state) => ({ ...state, isDeletingAttachments: false }),
  [startUploadingAttachments.type]: (state) => ({ ...state, isUploadingAttachments: true }),
  [successfullyUploadedAttachments.type]: (state) => ({ ...state, isUploadingAttachments: false }),
  // The payload replaces the list instead of adding to it, so only the latest failed upload is
  // held. A later successful upload leaves the list as it is; removeFailedAttachments empties it.
  [failedUploadingAttachments.type]: (
    state,
    { payload }: ReturnType<typeof failedUploadingAttachments>,
  ) => ({ ...state, isUploadingAttachments: false, failedUploadingAttachments: payload }),
  [removeFailedAttachments.type]: (state) => ({ ...state, failedUploadingAttachments: [] }),
  // Loading the settings again returns the same state object, so selectors comparing by reference
  // see no change.
  [successfullyLoadedNotificationSettings.type]: (state) =>
    state.notificationSettingsLoaded ? state : { ...state, notificationSettingsLoaded: true },
  // The root reducer has reset the whole state before this slice sees the switch.
  [createEnableQualUsage.type]: (state) => ({ ...state, useQual: true }),
  [createDisableQualUsage.type]: (state) => ({ ...state, useQual: false }),
  // Every deletion sets the flag, also an admin's removal of another member.
  [startDeletingMembership.type]: (state) => ({ ...state, isLeavingGroup: true }),
  // Leaves latestLeftGroup alone: only the deletion of one's own membership, below, records a
  // group as left.
  [successfullyDeletedMembership.type]: (state) => ({ ...state, isLeavingGroup: false }),
  [failedDeletingMembership.type]: (state) => ({ ...state, isLeavingGroup: false }),
  [successfullyDeletedOwnMembership.type]: (
    state,
    { payload }: ReturnType<typeof successfullyDeletedOwnMembership>,
  ) => ({ ...state, isLeavingGroup: false, latestLeftGroup: payload.groupSlug }),
  // Forgets the slug once the leave has been dealt with, so the same departure is not acted on
  // twice.
  [successfullyLeftGroup.type]: (state) => ({
    ...state,
    isLeavingGroup: false,
    latestLeftGroup: null,
  }),
};

export const sonetReducer = createTableReducer(initialSonetState, handlers);
