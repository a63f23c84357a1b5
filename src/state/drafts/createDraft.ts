import type { DraftPostModel, PostGroup, PostModel } from '../models/postModel';
import { parseUserMentions, renderPostText, shortenPostText } from '../models/postText';
import type { UserModel } from '../models/userModel';
import { DRAFT_ID } from './draftConstants';

export interface CreateDraftInput {
  readonly text?: string | null;
  /** Only counted: the files are uploaded once the post is saved. */
  readonly attachments?: readonly unknown[] | null;
  readonly users: Readonly<Record<string, UserModel>>;
  readonly user: Pick<UserModel, 'id'>;
  readonly group: PostGroup;
  readonly published?: Date | null;
  readonly depth?: number;
  readonly parentID?: number | null;
}

/** A post or reply as it shows while it is being saved. */
export function createDraft({
  text,
  attachments,
  users,
  user,
  group,
  published = null,
  depth = 0,
  parentID = null,
}: CreateDraftInput): PostModel {
  const trimmed = (text ?? '').trim();
  const mentionedUsers = parseUserMentions(trimmed, users);
  const now = new Date();
  const publishedAt = published ?? now;
  return {
    mentionedUsers,
    textRaw: trimmed,
    depth,
    parentID,
    attachmentsCount: attachments?.length ?? 0,
    userID: user.id,
    group: { id: group.id, name: group.name, slug: group.slug },
    published: publishedAt,
    lastThreadActivity: publishedAt,
    text: renderPostText(trimmed, mentionedUsers, user.id),
    textShort: renderPostText(shortenPostText(trimmed), mentionedUsers, user.id),
    updated: now,
    created: now,
    likesCount: 0,
    // Stays 0 even when the text mentions users: the service counts mentions itself.
    mentionsCount: 0,
    postsCount: 0,
    likes: [],
    id: DRAFT_ID,
    attachments: [],
  };
}

export function isDraftPostModel(item: unknown): item is DraftPostModel {
  return typeof item === 'object' && item !== null && 'post' in item;
}
