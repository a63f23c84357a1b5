import { mergeEntities } from '../conventions/mergeEntities';
import type { PostsStateShape } from '../drafts/threadUtilities';
import type { PostModel } from '../models/postModel';

/** The replies of one post, or the answers of one reply, in list order. */
export interface ReplyList {
  readonly keys: readonly number[];
  /** Not set on a list that only posting or editing a reply created. */
  readonly isFetching?: boolean;
}

export interface PostSearch {
  readonly searchTerm: string | null;
  /** Null before the first answer of a search. */
  readonly total: number | null;
  readonly keys: readonly number[];
  readonly isFetching: boolean;
}

export interface PostsState extends PostsStateShape<ReplyList> {
  /** The payload of the last failed single-post load. */
  readonly errors: readonly unknown[];
  readonly search: PostSearch;
}

export type PostEntities = PostsState['entities'];

export const initialPostSearch: PostSearch = {
  searchTerm: null,
  total: null,
  keys: [],
  isFetching: false,
};

export const initialPostsState: PostsState = {
  entities: {},
  comments: {},
  drafts: {},
  errors: [],
  search: initialPostSearch,
};

/** Each post replaces the held one of its id; one equal in value keeps the held object. */
export const mergePosts = (entities: PostEntities, posts: readonly PostModel[]): PostEntities =>
  mergeEntities(entities, posts, (post) => post.id);

/** Only the posts not held are added: a thread page leaves the held versions alone. */
export function addMissingPosts(entities: PostEntities, posts: readonly PostModel[]): PostEntities {
  const missing = posts.filter((post) => entities[post.id] === undefined);
  return mergePosts(entities, missing);
}
