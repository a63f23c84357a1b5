import { createSelector } from '@reduxjs/toolkit';

import type { PostModel } from '../models/postModel';
import type { UserModel } from '../models/userModel';
import { draftOfExistingPost, type JoinedDraft } from '../posts/draftSelectors';
import type { RootState } from '../store/rootReducer';

/** A feed post with its author; its files are its own, the attachments slice skips the feed. */
export interface FeedPost extends PostModel {
  /** Absent when the author is not held. */
  readonly user: UserModel | undefined;
}

const withAuthor = new WeakMap<PostModel, FeedPost>();

const feedPost = (post: PostModel, user: UserModel | undefined): FeedPost => {
  const held = withAuthor.get(post);
  if (held !== undefined && held.user === user) {
    return held;
  }
  const next: FeedPost = { ...post, user };
  withAuthor.set(post, next);
  return next;
};

// A post without a time sorts before all others; equal times keep the order of the keys.
const activityOf = (post: PostModel): number =>
  post.lastThreadActivity?.getTime() ?? Number.POSITIVE_INFINITY;
const latestFirst = (a: PostModel, b: PostModel): number => {
  const [first, second] = [activityOf(a), activityOf(b)];
  return first === second ? 0 : first > second ? -1 : 1;
};

/** The feed's posts, latest thread activity first; sorted once per change of the inputs. */
export const selectPostsFromFeed = createSelector(
  [
    (state: RootState) => state.feed.posts.keys,
    (state: RootState) => state.posts.entities,
    (state: RootState) => state.users.entities,
  ],
  (keys, entities, users): readonly FeedPost[] =>
    keys
      .flatMap((id) => {
        const post = entities[id];
        return post === undefined ? [] : [feedPost(post, users[post.userID])];
      })
      // Array sort is stable, so posts of the same time keep their load order.
      .sort(latestFirst),
);

const selectDrafts = (state: RootState) => state.posts.drafts;

/**
 * The feed's posts, each post being edited replaced by its draft (with the author), so that
 * the stream can leave it out while the edit is saved.
 */
export const selectPostsAndDraftsFromFeed = createSelector(
  [selectPostsFromFeed, selectDrafts, (state: RootState) => state.users.entities],
  (posts, drafts, users): readonly (FeedPost | JoinedDraft)[] =>
    posts.map((post) => draftOfExistingPost(drafts, users, post.group.slug, post.id) ?? post),
);
