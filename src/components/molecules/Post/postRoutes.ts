import type { AttachmentModel, PostModel } from '../../../state/models';

export const POST_FORM_ROUTE = 'PostForm';
export const POST_DETAIL_ROUTE = 'PostDetail';
export const GROUP_DETAIL_ROUTE = 'GroupDetail';

/** An attachment as route parameters carry it: dates as milliseconds since the epoch. */
export interface AttachmentParam extends Omit<AttachmentModel, 'created' | 'updated'> {
  readonly created: number;
  readonly updated: number;
}

/**
 * What the post form opens with. Route parameters stay plain data, so every date travels as
 * milliseconds since the epoch (null: no publication date).
 */
export interface PostFormParams {
  readonly slug: string;
  /** The post replied to; null or absent for a post of the group. */
  readonly parentID?: number | null;
  /** 0 a post, 1 a comment, 2 an answer; 0 when absent. */
  readonly depth?: number;
  /** Set when an existing post is edited. */
  readonly postID?: number;
  readonly text?: string;
  readonly published?: number | null;
  readonly attachments?: readonly AttachmentParam[];
}

export interface PostDetailParams {
  readonly id: number;
  /** The slug of the post's group. */
  readonly slug: string;
}

export interface GroupDetailParams {
  /** The group's slug. */
  readonly identifier: string;
}

const attachmentParam = (attachment: AttachmentModel): AttachmentParam => ({
  ...attachment,
  created: attachment.created.getTime(),
  updated: attachment.updated.getTime(),
});

/** The form that edits the post. */
export const editPostParams = (post: PostModel): PostFormParams => ({
  parentID: post.parentID,
  attachments: post.attachments.map(attachmentParam),
  depth: post.depth,
  published: post.published ? post.published.getTime() : null,
  slug: post.group.slug,
  postID: post.id,
  text: post.textRaw,
});

/** The form that replies to the post. */
export const replyParams = (post: PostModel): PostFormParams => ({
  slug: post.group.slug,
  parentID: post.id,
  depth: post.depth + 1,
});
