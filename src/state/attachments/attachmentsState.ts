import { mergeEntities } from '../conventions/mergeEntities';
import type { AttachmentModel, AttachmentUploadStatus } from '../models/attachmentModel';
import type { UploadedAttachment } from './attachmentsActions';

export type AttachmentEntities = Readonly<Record<number, AttachmentModel>>;
export type UploadingAttachments = Readonly<Record<number, readonly AttachmentUploadStatus[]>>;

export interface AttachmentsState {
  readonly isLoading: boolean;
  readonly errors: readonly unknown[];
  readonly entities: AttachmentEntities;
  /** Per post id, the uploads that run or failed. */
  readonly uploading: UploadingAttachments;
}

export const initialAttachmentsState: AttachmentsState = {
  isLoading: false,
  errors: [],
  entities: {},
  uploading: {},
};

/** Each attachment replaces the held one of its id; the same map when there is none. */
export const mergeAttachments = (
  entities: AttachmentEntities,
  attachments: readonly AttachmentModel[],
): AttachmentEntities => mergeEntities(entities, attachments, (attachment) => attachment.id);

export function addUploadingAttachment(
  state: AttachmentsState,
  fileName: string,
  postID: number,
): UploadingAttachments {
  const held = state.uploading[postID] ?? [];
  return { ...state.uploading, [postID]: [...held, { fileName, error: false }] };
}

/** The post's running upload of that file leaves the list. */
export function removeUploadingAttachment(
  state: AttachmentsState,
  fileName: string,
  postID: number | null,
): UploadingAttachments {
  const held = postID === null ? undefined : state.uploading[postID];
  if (postID === null || held === undefined) {
    return state.uploading;
  }
  return {
    ...state.uploading,
    [postID]: held.filter((entry) => entry.error || entry.fileName !== fileName),
  };
}

/** The post's list loses every entry of the file and ends with one marked failed. */
export function markUploadFailed(
  state: AttachmentsState,
  fileName: string,
  postID: number,
): UploadingAttachments {
  const held = (state.uploading[postID] ?? []).filter((entry) => entry.fileName !== fileName);
  return { ...state.uploading, [postID]: [...held, { fileName, error: true }] };
}

/** The given held attachments get `postID`; ids not held are left alone. */
export function modifyPostIdFromAttachments(
  state: AttachmentsState,
  ids: readonly number[],
  postID: number | null,
): AttachmentEntities {
  const next: Record<number, AttachmentModel> = { ...state.entities };
  let changed = false;
  for (const id of ids) {
    const held = state.entities[id];
    if (held !== undefined && held.postID !== postID) {
      next[id] = { ...held, postID };
      changed = true;
    }
  }
  return changed ? next : state.entities;
}

export function withoutAttachments(
  entities: AttachmentEntities,
  ids: readonly number[],
): AttachmentEntities {
  if (!ids.some((id) => entities[id] !== undefined)) {
    return entities;
  }
  const next: Record<number, AttachmentModel> = { ...entities };
  for (const id of ids) {
    delete next[id];
  }
  return next;
}

/** The stored attachment, without what only the upload's observers need. */
export const toAttachment = ({
  slug: _slug,
  scheduled: _scheduled,
  fileName: _fileName,
  ...attachment
}: UploadedAttachment): AttachmentModel => attachment;
