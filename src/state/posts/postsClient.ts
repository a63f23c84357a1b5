/*
 * Turns calls about posts into requests to the service and its wire answers into models, so that
 * callers never handle wire data. Paged loads differ only in their query and share
 * `fetchPostList`; saves and likes share `savedPost`, which insists on a post in the answer.
 * Nothing is caught here: a failed request or an unusable answer rejects the promise, and the
 * caller decides what that means for the state.
 */
import {
  getPostEndpoint,
  getPostLikeEndpoint,
  getPostsEndpoint,
} from '../../api/sonet/sonetEndpoints';
import type { SonetQuery } from '../../api/sonet/sonetQuery';
import {
  createDeleteRequest,
  createGetRequest,
  createPostRequest,
  createPutRequest,
} from '../../api/sonet/sonetRequest';
import {
  transformDraftToJson,
  transformPostModel,
  type PostBodySource,
  type PostModel,
  type PostWithUser,
  type WirePost,
} from '../models/postModel';
import { transformUserModel, type WireUser } from '../models/userModel';
import { readListAnswer, required } from '../models/wireFields';
import type { PostListResult } from './postsActions';

/**
 * `currentUserID` is asked for where an answer is converted, since `transformPostModel` takes it.
 * `deletePostResource` converts nothing and so does without it.
 */
export interface PostsClient {
  getByGroup(slug: string, offset: number, currentUserID: string): Promise<PostListResult>;
  getByParentID(
    parentID: number,
    depth: number,
    offset: number,
    limit: number,
    currentUserID: string,
  ): Promise<PostListResult>;
  fetchActivityStreamPosts(userID: string, offset?: number): Promise<PostListResult>;
  fetchPostsForSearchTerm(
    term: string,
    currentUserID: string,
    offset?: number,
  ): Promise<PostListResult>;
  getPost(postID: number, currentUserID: string): Promise<PostWithUser>;
  addNewPost(draft: PostBodySource, currentUserID: string): Promise<PostModel>;
  editExistingPost(
    post: PostBodySource & { readonly id: number },
    currentUserID: string,
  ): Promise<PostModel>;
  likePost(postID: number, currentUserID: string): Promise<PostModel>;
  /** Completes on any success: the answer is not read (the service may send none). */
  unlikePost(postID: number, currentUserID: string): Promise<void>;
  deletePostResource(postID: number): Promise<void>;
}

/** A wire post as lists and the single-post answer carry it: with its full author. */
type WireListedPost = WirePost & { readonly user?: WireUser | null };

/**
 * One post without an author fails the whole page, which keeps `users` aligned with `posts`
 * instead of leaving a gap.
 */
const authorOf = (wire: WireListedPost): WireUser => required(wire.user, 'a post without user');

/** The one list request behind every paged post load; the answer is converted here, once. */
export async function fetchPostList(
  query: SonetQuery,
  currentUserID: string,
): Promise<PostListResult> {
  const { totalHits, result } = readListAnswer<WireListedPost>(
    await createGetRequest(getPostsEndpoint(), query),
    'a post list without result',
  );
  // Both arrays are mapped from the same `result`, so `users[i]` is the author of `posts[i]`;
  // filtering just one of them would break that pairing.
  return {
    totalHits,
    posts: result.map((wire) => transformPostModel(wire, currentUserID)),
    users: result.map((wire) => transformUserModel(authorOf(wire))),
  };
}

/**
 * Newest activity first, the order `mixPostsAndDrafts` also sorts by. `as const` keeps the two
 * values as literal types instead of widening them to string.
 */
const BY_THREAD_ACTIVITY = { sort: 'last_thread_activity', order: 'desc' } as const;

/**
 * Since a required parameter follows `offset`, its default applies only when undefined is passed
 * explicitly. Pages hold up to 5 posts, so after a full first page the next call uses offset 5.
 */
export const getByGroup = (
  slug: string,
  offset = 0,
  currentUserID: string,
): Promise<PostListResult> =>
  fetchPostList(
    { offset, depths: [0], groups: [slug], limit: 5, ...BY_THREAD_ACTIVITY },
    currentUserID,
  );

/**
 * The caller has to give the depth that fits the parent: the query filters by both, and nothing
 * here derives one from the other.
 */
export const getByParentID = (
  parentID: number,
  depth: number,
  offset = 0,
  limit = 5,
  currentUserID: string,
): Promise<PostListResult> =>
  fetchPostList(
    { offset, limit, parents: [parentID], depths: [depth], ...BY_THREAD_ACTIVITY },
    currentUserID,
  );

/** The user's own groups only: the service refuses any other user's id. */
export const fetchActivityStreamPosts = (userID: string, offset = 0): Promise<PostListResult> =>
  fetchPostList(
    { offset, limit: 15, depths: [0], ...BY_THREAD_ACTIVITY, groups_of_user: userID },
    userID,
  );

/** The term is typed text: encoded here, as every free text in a query is. */
export const fetchPostsForSearchTerm = (
  term: string,
  currentUserID: string,
  offset = 0,
): Promise<PostListResult> =>
  fetchPostList(
    { offset, sort: 'score', order: 'asc', limit: 5, search: encodeURIComponent(term) },
    currentUserID,
  );

export async function getPost(postID: number, currentUserID: string): Promise<PostWithUser> {
  // The cast checks nothing at run time; a missing author is caught by `authorOf` below.
  const wire = (await createGetRequest(getPostEndpoint(postID))) as WireListedPost;
  return {
    ...transformPostModel(wire, currentUserID),
    user: transformUserModel(authorOf(wire)),
  };
}

/** An answer that carries no post fails the call. */
const savedPost = (answer: unknown, currentUserID: string): PostModel =>
  transformPostModel(required(answer as WirePost | null, 'no post'), currentUserID);

export const addNewPost = async (
  draft: PostBodySource,
  currentUserID: string,
): Promise<PostModel> =>
  savedPost(
    await createPostRequest(getPostsEndpoint(), transformDraftToJson(draft)),
    currentUserID,
  );

/**
 * The id goes into the address, while the body is built by the same conversion as for a new post.
 */
export const editExistingPost = async (
  post: PostBodySource & { readonly id: number },
  currentUserID: string,
): Promise<PostModel> =>
  savedPost(
    await createPutRequest(getPostEndpoint(post.id), transformDraftToJson(post)),
    currentUserID,
  );

/**
 * Sent without a body. Unlike `unlikePost`, it reads the answer, so a success that carries no post
 * still rejects.
 */
export const likePost = async (postID: number, currentUserID: string): Promise<PostModel> =>
  savedPost(await createPostRequest(getPostLikeEndpoint(postID)), currentUserID);

// The thunks need only success or failure; read, a 204 without body would count as failed.
export async function unlikePost(postID: number, _currentUserID: string): Promise<void> {
  await createDeleteRequest(getPostLikeEndpoint(postID), 'ignored');
}

export async function deletePostResource(postID: number): Promise<void> {
  await createDeleteRequest(getPostEndpoint(postID), 'ignored');
}

/**
 * Gathers the functions under the interface, so the compiler checks them against it and thunks can
 * be handed another implementation. None of them uses `this`, so they can be passed around on
 * their own.
 */
export const postsClient: PostsClient = {
  getByGroup,
  getByParentID,
  fetchActivityStreamPosts,
  fetchPostsForSearchTerm,
  getPost,
  addNewPost,
  editExistingPost,
  likePost,
  unlikePost,
  deletePostResource,
};
