/*
 * Joins the normalized attachments for reading: a group's lists from its keys, and a post's files
 * from an index over all held attachments. Results are memoized or taken straight from the state,
 * and missing lists resolve to shared constants where possible, so a consumer comparing by
 * identity sees a change only when the data changed. The post index goes further and reuses the
 * lists of the previous index, which it keeps in a module variable.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { AttachmentModel, AttachmentUploadStatus } from '../models/attachmentModel';
import type { UserModel } from '../models/userModel';
import type { RootState } from '../store/rootReducer';

export interface AttachmentWithUser extends AttachmentModel {
  /** Absent when the uploader is not held. */
  readonly user: UserModel | undefined;
}

/**
 * One instance for all empty answers, so that two of them compare equal; frozen because every
 * caller receives the same array.
 */
const NO_ATTACHMENTS: readonly AttachmentModel[] = Object.freeze([]);
const NO_UPLOADS: readonly AttachmentUploadStatus[] = Object.freeze([]);

/**
 * These inputs return references held in the state. A change to `isLoading` or `uploading` leaves
 * them alone and causes no new computation.
 */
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
    // A key without an entity adds nothing, and the order of the others is kept: keys 9, 404, 2
    // with 9 and 2 held give 9, 2.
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

/**
 * Needs no memoization, since it returns either the list held in the state or the shared constant.
 */
export const selectUploadingAttachmentsByPostID = (
  state: RootState,
  postID: number,
): readonly AttachmentUploadStatus[] => state.attachments.uploading[postID] ?? NO_UPLOADS;

type PostAttachmentIndex = ReadonlyMap<number, readonly AttachmentModel[]>;

/**
 * Compares the items by reference, which suffices because the reducers replace a changed
 * attachment with a new object.
 */
const sameItems = <T>(a: readonly T[] | undefined, b: readonly T[]): boolean =>
  a !== undefined && a.length === b.length && a.every((item, index) => item === b[index]);

/**
 * The last index built, kept outside the selector because its result function sees only the
 * entities and not its own earlier answer.
 */
let previousIndex: PostAttachmentIndex = new Map();

/**
 * Held attachments by post id, each list by ascending attachment id; built once per change.
 * A post whose attachments did not change keeps its very list, so that its joined post
 * keeps its identity when other posts' files arrive.
 */
export const selectAttachmentsByPostIndex = createSelector(
  [selectEntities],
  (entities): PostAttachmentIndex => {
    const index = new Map<number, AttachmentModel[]>();
    for (const attachment of Object.values(entities)) {
      // Attachments without a post, such as those being deleted, belong to no list.
      if (attachment.postID !== null) {
        const list = index.get(attachment.postID) ?? [];
        list.push(attachment);
        index.set(attachment.postID, list);
      }
    }
    const next = new Map<number, readonly AttachmentModel[]>();
    for (const [postID, list] of index) {
      list.sort((a, b) => a.id - b.id);
      // If file 9 arrives for post 4 while post 7 still holds 2 and 5, the list just built for 7
      // has the same items as before, and the old array is put into the new index in its place.
      const previous = previousIndex.get(postID);
      next.set(postID, previous !== undefined && sameItems(previous, list) ? previous : list);
    }
    // Replaced as a whole, so posts that lost their last attachment drop out and the next
    // comparison runs against the newest lists.
    previousIndex = next;
    return next;
  },
);

export const selectAttachmentsByPostID = (
  state: RootState,
  postID: number,
): readonly AttachmentModel[] => selectAttachmentsByPostIndex(state).get(postID) ?? NO_ATTACHMENTS;
