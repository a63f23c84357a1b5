import { createSelector } from '@reduxjs/toolkit';

import type { AttachmentModel, AttachmentUploadStatus } from '../models/attachmentModel';
import type { UserModel } from '../models/userModel';
import type { RootState } from '../store/rootReducer';

export interface AttachmentWithUser extends AttachmentModel {
  /** Absent when the uploader is not held. */
  readonly user: UserModel | undefined;
}

const NO_ATTACHMENTS: readonly AttachmentModel[] = Object.freeze([]);
const NO_UPLOADS: readonly AttachmentUploadStatus[] = Object.freeze([]);

const selectEntities = (state: RootState) => state.attachments.entities;
const selectUserEntities = (state: RootState) => state.users.entities;
const selectGroupKeys = (state: RootState, slug: string) => state.groups.attachments[slug]?.keys;
const selectLatestKeys = (state: RootState, slug: string) =>
  state.groups.latestAttachments[slug]?.keys;

const heldAttachments = (
  keys: readonly number[] | undefined,
  entities: RootState['attachments']['entities'],
): AttachmentModel[] =>
  (keys ?? []).flatMap((id) => {
    const attachment = entities[id];
    return attachment === undefined ? [] : [attachment];
  });

/** The group's documents list in key order, each with its uploader; ids not held are skipped. */
export const selectAttachmentsWithUserByGroup = createSelector(
  [selectGroupKeys, selectEntities, selectUserEntities],
  (keys, entities, users): readonly AttachmentWithUser[] =>
    heldAttachments(keys, entities).map((attachment) => ({
      ...attachment,
      user: users[attachment.userID],
    })),
);

export const selectLatestAttachmentsByGroup = createSelector(
  [selectLatestKeys, selectEntities],
  (keys, entities): readonly AttachmentModel[] =>
    keys === undefined ? NO_ATTACHMENTS : heldAttachments(keys, entities),
);

export const selectUploadingAttachmentsByPostID = (
  state: RootState,
  postID: number,
): readonly AttachmentUploadStatus[] => state.attachments.uploading[postID] ?? NO_UPLOADS;

/** Held attachments by post id, each list by ascending attachment id; built once per change. */
const selectAttachmentsByPostIndex = createSelector([selectEntities], (entities) => {
  const index = new Map<number, AttachmentModel[]>();
  for (const attachment of Object.values(entities)) {
    if (attachment.postID !== null) {
      const list = index.get(attachment.postID) ?? [];
      list.push(attachment);
      index.set(attachment.postID, list);
    }
  }
  for (const list of index.values()) {
    list.sort((a, b) => a.id - b.id);
  }
  return index as ReadonlyMap<number, readonly AttachmentModel[]>;
});

export const selectAttachmentsByPostID = (
  state: RootState,
  postID: number,
): readonly AttachmentModel[] => selectAttachmentsByPostIndex(state).get(postID) ?? NO_ATTACHMENTS;
