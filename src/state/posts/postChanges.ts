import type { DraftPostModel, PostModel } from '../models/postModel';
import type { DraftSlot } from './postsActions';
import type { PostEntities, PostsState } from './postsState';

type Drafts = PostsState['drafts'];

const inSlot = (draft: DraftPostModel, parentID: number | null, postID: number) =>
  draft.post.id === postID && draft.post.parentID === parentID;

/** The group's drafts without the one of this slot (its post's id and parent). */
export function withoutDraft(drafts: Drafts, { slug, parentID, postID }: DraftSlot): Drafts {
  const held = drafts[slug] ?? [];
  return { ...drafts, [slug]: held.filter((draft) => !inSlot(draft, parentID, postID)) };
}

/** The draft takes its slot anew, at the end of its group's drafts. */
export function withDraft(drafts: Drafts, slug: string, draft: DraftPostModel): Drafts {
  const held = drafts[slug] ?? [];
  return {
    ...drafts,
    [slug]: [...held.filter((other) => !inSlot(other, draft.post.parentID, draft.post.id)), draft],
  };
}

/**
 * The held post with the fields changed: one new post object, every other post keeps its
 * identity. A post that is not held leaves the map as it is.
 */
export function patchPost(
  entities: PostEntities,
  postID: number,
  change: (post: PostModel) => Partial<PostModel>,
): PostEntities {
  const post = entities[postID];
  return post === undefined ? entities : { ...entities, [postID]: { ...post, ...change(post) } };
}

export const addLike = (post: PostModel, user: string): Partial<PostModel> => ({
  likes: [...post.likes, user],
  likesCount: post.likesCount + 1,
});

export const removeLike = (post: PostModel, user: string): Partial<PostModel> => ({
  likes: post.likes.filter((id) => id !== user),
  likesCount: post.likesCount - 1,
});
