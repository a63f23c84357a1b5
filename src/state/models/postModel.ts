import { lightFormat } from 'date-fns/lightFormat';

import {
  transformAttachmentModel,
  type AttachmentModel,
  type WireAttachment,
} from './attachmentModel';
import { renderPostText, shortenPostText } from './postText';
import { transformUserModel, type UserModel, type WireUser } from './userModel';
import { dateOrNull, required } from './wireFields';

export interface PostGroup {
  readonly name: string;
  readonly id: number;
  readonly slug: string;
}

export interface WirePost {
  readonly id: number;
  readonly depth: number;
  readonly mentioned_users?: readonly WireUser[] | null;
  readonly text?: string | null;
  readonly updated: string;
  readonly created: string;
  readonly published: string;
  readonly last_thread_activity?: string | null;
  readonly user?: { readonly id: string } | null;
  readonly group?: PostGroup | null;
  readonly parent_id?: number | null;
  readonly statistics?: {
    readonly likes_count: number;
    readonly mentions_count: number;
    readonly posts_count: number;
    readonly attachments_count: number;
  } | null;
  readonly likes?: readonly { readonly id: string }[] | null;
  readonly attachments?: readonly WireAttachment[] | null;
}

export interface PostModel {
  readonly id: number;
  readonly depth: number;
  readonly mentionedUsers: readonly UserModel[];
  readonly text: string;
  readonly textShort: string;
  readonly textRaw: string;
  readonly updated: Date;
  readonly created: Date;
  /** Absent or null on an edit that leaves the publication time to the service. */
  readonly published?: Date | null;
  readonly lastThreadActivity: Date | null;
  readonly userID: string;
  readonly group: PostGroup;
  readonly parentID: number | null;
  readonly likesCount: number;
  readonly mentionsCount: number;
  readonly postsCount: number;
  readonly attachmentsCount: number;
  readonly likes: readonly string[];
  readonly attachments: readonly AttachmentModel[];
  /** The author, on a post loaded on its own; lists hold the authors in the users slice. */
  readonly user?: UserModel;
}

/** A post as the single-post load gives it: with its author. */
export interface PostWithUser extends PostModel {
  readonly user: UserModel;
}

/** A post or reply being written or edited, as the posts slice keeps it per group. */
export interface DraftPostModel {
  readonly post: PostModel;
  readonly error: boolean;
  readonly isPosting: boolean;
}

export function transformPostModel(wire: WirePost, currentUserID: string): PostModel {
  const text = required(wire.text, 'a post without text');
  const user = required(wire.user, 'a post without user');
  const group = required(wire.group, 'a post without group');
  const statistics = required(wire.statistics, 'a post without statistics');
  const likes = required(wire.likes, 'a post without likes');
  const attachments = required(wire.attachments, 'a post without attachments');
  const mentionedUsers = (wire.mentioned_users ?? []).map(transformUserModel);
  const trimmed = text.trim();
  return {
    id: wire.id,
    depth: wire.depth,
    mentionedUsers,
    text: renderPostText(trimmed, mentionedUsers, currentUserID),
    textShort: renderPostText(shortenPostText(trimmed), mentionedUsers, currentUserID),
    textRaw: text,
    updated: new Date(wire.updated),
    created: new Date(wire.created),
    published: new Date(wire.published),
    lastThreadActivity: dateOrNull(wire.last_thread_activity),
    userID: user.id,
    group: { name: group.name, id: group.id, slug: group.slug },
    parentID: wire.parent_id || null,
    likesCount: statistics.likes_count,
    mentionsCount: statistics.mentions_count,
    postsCount: statistics.posts_count,
    attachmentsCount: statistics.attachments_count,
    likes: likes.map((like) => like.id),
    // The post is the authority on where its files belong and who added them.
    attachments: attachments.map((attachment) =>
      transformAttachmentModel({
        ...attachment,
        group: { id: group.id },
        post: { id: wire.id },
        user: { id: user.id },
      }),
    ),
  };
}

/** What the posts client sends of a draft or an edited post. */
export interface PostBodySource {
  readonly depth: number;
  readonly textRaw: string;
  /** Null is sent as null; an absent date leaves the key out. */
  readonly published?: Date | null;
  readonly group?: { readonly id: number } | null;
  readonly userID: string;
  readonly parentID: number | null;
}

export interface WirePostBody {
  readonly depth: number;
  readonly text: string;
  readonly published?: string | null;
  readonly group?: { readonly id: number };
  readonly user: { readonly id: string };
  readonly parent_id: number | null;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * Local time with its offset from UTC, e.g. 2024-05-01T14:03:00+02:00. The offset is written
 * here, so the light formatter (numeric tokens only) serves and no locale data is loaded.
 */
function formatPublished(date: Date): string {
  const eastOfUtc = -date.getTimezoneOffset();
  const sign = eastOfUtc < 0 ? '-' : '+';
  const minutes = Math.abs(eastOfUtc);
  const offset = `${sign}${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;
  return `${lightFormat(date, "yyyy-MM-dd'T'HH:mm:ss")}${offset}`;
}

export function transformDraftToJson(post: PostBodySource): WirePostBody {
  const published =
    post.published === undefined
      ? {}
      : {
          published: post.published === null ? null : formatPublished(post.published),
        };
  return {
    depth: post.depth,
    text: post.textRaw,
    ...published,
    ...(post.group ? { group: { id: post.group.id } } : {}),
    user: { id: post.userID },
    parent_id: post.parentID,
  };
}
