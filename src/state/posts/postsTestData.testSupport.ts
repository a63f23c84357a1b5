// Test support only: small posts, authors and pages for the reducer and selector tests.
import type { WireAttachment } from '../models/attachmentModel';
import { transformPostModel, type PostModel } from '../models/postModel';
import { transformUserModel, type UserModel } from '../models/userModel';

export interface PostOptions {
  readonly slug?: string;
  readonly userID?: string;
  readonly parentID?: number | null;
  readonly postsCount?: number;
  readonly text?: string;
  /** ISO time of the thread's latest activity; null for none. */
  readonly activity?: string | null;
  readonly attachmentIDs?: readonly number[];
}

const fileOf = (id: number): WireAttachment => ({
  id,
  url: `https://files.example/${id}`,
  title: `file-${id}.pdf`,
  content: '',
  file: { name: `file-${id}.pdf`, size: 10, mime_type: 'application/pdf', original_name: 'f' },
  created: '2026-12-01T10:00:00+01:00',
  updated: '2026-12-01T10:00:00+01:00',
});

export const post = (id: number, options: PostOptions = {}): PostModel => {
  const { slug = 'kitchen', userID = '1001', parentID = null, postsCount = 0 } = options;
  const activity = options.activity === undefined ? '2026-12-01T10:00:00+01:00' : options.activity;
  return transformPostModel(
    {
      id,
      depth: parentID === null ? 0 : 1,
      text: options.text ?? `post ${id}`,
      created: '2026-12-01T09:00:00+01:00',
      updated: '2026-12-01T09:00:00+01:00',
      published: '2026-12-01T09:00:00+01:00',
      last_thread_activity: activity,
      user: { id: userID },
      group: { id: 1, name: slug, slug },
      parent_id: parentID,
      statistics: {
        likes_count: 0,
        mentions_count: 0,
        posts_count: postsCount,
        attachments_count: options.attachmentIDs?.length ?? 0,
      },
      likes: [],
      attachments: (options.attachmentIDs ?? []).map(fileOf),
    },
    userID,
  );
};

/** A freshly converted author each time: equal in value, never the same object. */
export const author = (id = '1001', firstName = 'Anna'): UserModel =>
  transformUserModel({ id, first_name: firstName });

/** A list answer whose authors are converted afresh, as each answer's are. */
export const pageOf = (posts: readonly PostModel[]) => ({
  totalHits: 20,
  posts,
  users: posts.map((held) => author(held.userID)),
});
