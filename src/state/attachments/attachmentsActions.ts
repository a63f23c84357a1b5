/*
 * Defines the payloads and action creators for loading, uploading, publishing and deleting
 * attachments. Most operations form a trio of start, success and failure actions. Payloads name
 * the group by `slug` or the post by `postID`, so that an outcome can be matched to its start even
 * when several operations overlap.
 */
import { createAction } from '../conventions/createAction';
import type { AttachmentModel, AttachmentUploadStatus } from '../models/attachmentModel';
import type { UserModel } from '../models/userModel';

/** A converted list answer; `users` holds each attachment's uploader, in the same order. */
export interface AttachmentListResult {
  readonly totalHits: number;
  readonly attachments: readonly AttachmentModel[];
  /**
   * `users[i]` belongs to `attachments[i]`; filtering or sorting one list alone would assign files
   * to the wrong uploader.
   */
  readonly users: readonly UserModel[];
}

/** A page of a group's list; `offset` is where it was asked from. */
export interface GroupAttachmentPage extends AttachmentListResult {
  readonly slug: string;
  /**
   * Zero-based: with the client's page size of 10, offset 20 stands for the entries 21 to 30.
   */
  readonly offset: number;
}

export interface GroupLoadFailure {
  /**
   * `unknown`, because a catch block can receive any value; narrow it before reading a message.
   */
  readonly error: unknown;
  readonly slug: string;
}

/** `fileName` is the local name of the file, which the service may store under another title. */
export interface UploadedAttachment extends AttachmentModel {
  /**
   * The payload is flat: these fields lie beside the attachment's own, not in a nested object.
   */
  readonly slug: string;
  readonly scheduled: boolean;
  readonly fileName: string;
}

export interface AttachmentUploadFailure {
  readonly error: unknown;
  /**
   * Together with `fileName` this repeats the payload of `startAttachmentUpload`, which ties the
   * failure to the upload that began.
   */
  readonly postID: number;
  readonly fileName: string;
}

export interface AttachmentRemoval {
  readonly postID: number;
  readonly slug: string;
  /**
   * Ids only, whereas the field of the same name in `PublishedAttachments` holds whole models.
   */
  readonly attachments: readonly number[];
}

/** `documents`: how many of the deleted attachments were documents (neither image nor video). */
export interface DeletedAttachments extends AttachmentRemoval {
  readonly scheduled: boolean;
  /**
   * Deleting one image, one video and one PDF gives 1.
   */
  readonly documents: number;
}

export interface PublishedAttachments {
  readonly slug: string;
  readonly attachments: readonly AttachmentModel[];
}

/**
 * The literal appears twice because TypeScript infers no further type argument once one is written
 * out; both must stay equal.
 */
export const startLoadingLatestAttachmentsByGroup = createAction<
  string,
  'START_LOADING_LATEST_ATTACHMENTS_BY_GROUP'
>('START_LOADING_LATEST_ATTACHMENTS_BY_GROUP');
/**
 * The client's list result does not name its group, so the slug is added to the payload.
 */
export const successfullyLoadedLatestAttachmentsByGroup = createAction<
  AttachmentListResult & { readonly slug: string },
  'SUCCESSFULLY_LOADED_LATEST_ATTACHMENTS_BY_GROUP'
>('SUCCESSFULLY_LOADED_LATEST_ATTACHMENTS_BY_GROUP');
export const failedLoadingLatestAttachmentsByGroup = createAction<
  GroupLoadFailure,
  'FAILED_LOADING_LATEST_ATTACHMENTS_BY_GROUP'
>('FAILED_LOADING_LATEST_ATTACHMENTS_BY_GROUP');

/**
 * The payload is the bare string, while the success and failure payloads wrap the slug in an
 * object.
 */
export const startLoadingAttachmentsByGroup = createAction<
  string,
  'START_LOADING_ATTACHMENTS_BY_GROUP'
>('START_LOADING_ATTACHMENTS_BY_GROUP');
export const successfullyLoadedAttachmentsByGroup = createAction<
  GroupAttachmentPage,
  'SUCCESSFULLY_LOADED_ATTACHMENTS_BY_GROUP'
>('SUCCESSFULLY_LOADED_ATTACHMENTS_BY_GROUP');
export const failedLoadingAttachmentsByGroup = createAction<
  GroupLoadFailure,
  'FAILED_LOADING_ATTACHMENTS_BY_GROUP'
>('FAILED_LOADING_ATTACHMENTS_BY_GROUP');

/**
 * This trio reports on a single file. The similarly named plural actions below concern a whole
 * batch, so a missing "s" picks a different action.
 */
export const startAttachmentUpload = createAction<
  { readonly postID: number; readonly fileName: string },
  'START_ATTACHMENT_UPLOAD'
>('START_ATTACHMENT_UPLOAD');
export const successfullyUploadedAttachment = createAction<
  UploadedAttachment,
  'SUCCESSFULLY_UPLOADED_ATTACHMENT'
>('SUCCESSFULLY_UPLOADED_ATTACHMENT');
export const failedUploadingAttachment = createAction<
  AttachmentUploadFailure,
  'FAILED_UPLOADING_ATTACHMENT'
>('FAILED_UPLOADING_ATTACHMENT');

export const startUploadingAttachments = createAction<number, 'START_UPLOADING_ATTACHMENTS'>(
  'START_UPLOADING_ATTACHMENTS',
);
export const successfullyUploadedAttachments = createAction<
  readonly AttachmentUploadStatus[],
  'SUCCESSFULLY_UPLOADED_ATTACHMENTS'
>('SUCCESSFULLY_UPLOADED_ATTACHMENTS');
export const successfullyPublishedAttachmentsWhilePublishingScheduledPost = createAction<
  PublishedAttachments,
  'SUCCESSFULLY_PUBLISHED_ATTACHMENTS_WHILE_PUBLISHING_SCHEDULED_POST'
>('SUCCESSFULLY_PUBLISHED_ATTACHMENTS_WHILE_PUBLISHING_SCHEDULED_POST');
/**
 * Carries the same status list as the batch's success and no separate error value.
 */
export const failedUploadingAttachments = createAction<
  readonly AttachmentUploadStatus[],
  'FAILED_UPLOADING_ATTACHMENTS'
>('FAILED_UPLOADING_ATTACHMENTS');

export const startDeletingAttachments = createAction<
  AttachmentRemoval,
  'START_DELETING_ATTACHMENTS'
>('START_DELETING_ATTACHMENTS');
export const successfullyDeletedAttachments = createAction<
  DeletedAttachments,
  'SUCCESSFULLY_DELETED_ATTACHMENTS'
>('SUCCESSFULLY_DELETED_ATTACHMENTS');
/**
 * Repeats the removal that was asked for, without the error that stopped it.
 */
export const failedDeletingAttachments = createAction<
  AttachmentRemoval,
  'FAILED_DELETING_ATTACHMENTS'
>('FAILED_DELETING_ATTACHMENTS');
