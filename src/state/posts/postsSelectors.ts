import { createSelector } from '@reduxjs/toolkit';

import {
  selectAttachmentsByPostIndex,
  selectUploadingAttachmentsByPostID,
} from '../attachments/attachmentsSelectors';
import type { AttachmentModel, AttachmentUploadStatus } from '../models/attachmentModel';
import type { PostModel } from '../models/postModel';
import type { UserModel } from '../models/userModel';
import type { RootState } from '../store/rootReducer';
import type { PostEntities } from './postsState';

/** A held post with its author and the files the attachments slice holds for it. */
export interface JoinedPost extends PostModel {
  /** Absent when the author is not held. */
  readonly user: UserModel | undefined;
  readonly attachments: readonly AttachmentModel[];
  readonly uploadingAttachments: readonly AttachmentUploadStatus[];
}

type UserEntities = RootState['users']['entities'];
type AttachmentIndex = ReturnType<typeof selectAttachmentsByPostIndex>;
type Uploading = RootState['attachments']['uploading'];

const NO_POSTS: readonly JoinedPost[] = Object.freeze([]);
const NO_ATTACHMENTS: readonly AttachmentModel[] = Object.freeze([]);
const NO_UPLOADS: readonly AttachmentUploadStatus[] = Object.freeze([]);

// One joined object per held post, kept while its parts are the same objects: rows of a list
// stay the same when other rows change or a page is appended.
const joined = new WeakMap<PostModel, JoinedPost>();

export function joinPost(
  post: PostModel,
  user: UserModel | undefined,
  attachments: readonly AttachmentModel[],
  uploadingAttachments: readonly AttachmentUploadStatus[],
): JoinedPost {
  const held = joined.get(post);
  if (
    held !== undefined &&
    held.user === user &&
    held.attachments === attachments &&
    held.uploadingAttachments === uploadingAttachments
  ) {
    return held;
  }
  const next: JoinedPost = { ...post, user, attachments, uploadingAttachments };
  joined.set(post, next);
  return next;
}

function joinKeys(
  keys: readonly number[] | undefined,
  entities: PostEntities,
  users: UserEntities,
  attachments: AttachmentIndex,
  uploading: Uploading,
): readonly JoinedPost[] {
  if (keys === undefined || keys.length === 0) {
    return NO_POSTS;
  }
  return keys.flatMap((id) => {
    const post = entities[id];
    return post === undefined
      ? []
      : [
          joinPost(
            post,
            users[post.userID],
            attachments.get(id) ?? NO_ATTACHMENTS,
            uploading[id] ?? NO_UPLOADS,
          ),
        ];
  });
}

const selectPostEntities = (state: RootState) => state.posts.entities;
const selectUserEntities = (state: RootState) => state.users.entities;
const selectUploading = (state: RootState) => state.attachments.uploading;
const joinInputs = [
  selectPostEntities,
  selectUserEntities,
  selectAttachmentsByPostIndex,
  selectUploading,
] as const;

// The selectors below cache per argument: each group, parent and post has its own result.

/** The group's feed posts in key order, joined; ids not held are skipped. */
export const selectPostsByGroup = createSelector(
  [(state: RootState, slug: string) => state.groups.posts[slug]?.keys, ...joinInputs],
  joinKeys,
);

const joinReplies = createSelector(
  [(state: RootState, parentID: number) => state.posts.comments[parentID]?.keys, ...joinInputs],
  joinKeys,
);

const sameItems = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

// The last list handed out per parent: a change to other posts (a feed page, a like elsewhere)
// joins this parent's replies again, but hands out the same list when every reply stayed the
// same, so nothing built on it is computed or drawn again.
const lastReplies = new Map<number, readonly JoinedPost[]>();

/** The replies (or answers) held under the parent, in list order, joined. */
export function getCommentsByParentID(state: RootState, parentID: number): readonly JoinedPost[] {
  const next = joinReplies(state, parentID);
  const held = lastReplies.get(parentID);
  if (held !== undefined && sameItems(held, next)) {
    return held;
  }
  lastReplies.set(parentID, next);
  return next;
}

export const selectPostsFromSearchResult = createSelector(
  [(state: RootState) => state.posts.search.keys, ...joinInputs],
  joinKeys,
);

/** The joined post, or null when it is not held. */
export const selectPostWithUser = createSelector(
  [
    (state: RootState, postID: number) => state.posts.entities[postID],
    selectUserEntities,
    (state: RootState, postID: number) => selectAttachmentsByPostIndex(state).get(postID),
    (state: RootState, postID: number) => selectUploadingAttachmentsByPostID(state, postID),
  ],
  (post, users, attachments, uploading): JoinedPost | null =>
    post === undefined
      ? null
      : joinPost(post, users[post.userID], attachments ?? NO_ATTACHMENTS, uploading),
);
