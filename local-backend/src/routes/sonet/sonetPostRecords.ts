import type { BackendContext } from '../../state/backendContext';
import { isoWithOffset, toWireAttachment } from './sonetRecords';
import { findSonetUser, toWireUser } from './sonetUserRecords';
import { findGroup, isMember, isScheduled, type SonetPost, type SonetState } from './sonetState';

// Posts as the service shows them to one user: what that user may see, the thread figures
// computed from the live replies, and the wire shape.

const MENTION = /\[@([A-Za-z0-9_-]+)\]/g;

/** Public groups' posts for everyone, the others' for members; scheduled ones for the author. */
export const canSeePost = (sonet: SonetState, post: SonetPost, userId: number): boolean => {
  const group = findGroup(sonet, post.group);
  if (group === undefined) return false;
  if (group.type !== 'public' && !isMember(sonet, group.slug, userId)) return false;
  return !isScheduled(post) || post.user === userId;
};

const repliesOf = (sonet: SonetState, post: SonetPost): SonetPost[] =>
  sonet.posts.filter((candidate) => candidate.parent === post.id && !isScheduled(candidate));

/** 0 for a top-level post, 1 for a reply, 2 for an answer to a reply. */
export const depthOf = (sonet: SonetState, post: SonetPost): number => {
  let depth = 0;
  let parentId = post.parent;
  while (parentId !== null && depth < 2) {
    depth += 1;
    const parent = sonet.posts.find((candidate) => candidate.id === parentId);
    parentId = parent?.parent ?? null;
  }
  return depth;
};

/** The latest publication in the thread below and including the post, in milliseconds. */
export const lastThreadActivityOf = (sonet: SonetState, post: SonetPost): number =>
  Math.max(
    Date.parse(post.published),
    ...repliesOf(sonet, post).map((reply) => lastThreadActivityOf(sonet, reply)),
  );

/** The ids named by `[@id]` tokens, each once, in the order of their first token. */
export const mentionedIdsOf = (text: string): number[] => {
  const ids = new Set<number>();
  for (const match of text.matchAll(MENTION)) {
    const id = match[1] ?? '';
    if (/^\d{1,9}$/.test(id)) ids.add(Number(id));
  }
  return [...ids];
};

/** The known users named by `[@id]` tokens, each once, in the order of their first token. */
const mentionedUsersOf = (context: BackendContext, text: string) =>
  mentionedIdsOf(text).flatMap((id) => {
    const user = findSonetUser(context.state, id);
    return user === undefined ? [] : [toWireUser(user)];
  });

export const toWirePost = (context: BackendContext, sonet: SonetState, post: SonetPost) => {
  const group = findGroup(sonet, post.group);
  const author = findSonetUser(context.state, post.user);
  const mentioned = mentionedUsersOf(context, post.text);
  const attachments = sonet.attachments.filter((attachment) => attachment.post === post.id);
  return {
    id: post.id,
    depth: depthOf(sonet, post),
    text: post.text,
    mentioned_users: mentioned,
    created: isoWithOffset(post.created),
    updated: isoWithOffset(post.updated),
    published: isoWithOffset(post.published),
    last_thread_activity: isoWithOffset(new Date(lastThreadActivityOf(sonet, post))),
    user: author === undefined ? { id: String(post.user) } : toWireUser(author),
    group: { id: group?.id ?? 0, name: group?.name ?? '', slug: post.group },
    parent_id: post.parent,
    statistics: {
      likes_count: post.likes.length,
      mentions_count: mentioned.length,
      posts_count: repliesOf(sonet, post).length,
      attachments_count: attachments.length,
    },
    likes: post.likes.map((id) => ({ id: String(id) })),
    attachments: attachments.map((attachment) => toWireAttachment(context, sonet, attachment)),
  };
};
