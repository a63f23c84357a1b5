/*
 * Turns post-related actions into the next posts slice: the held posts, reply lists by parent id,
 * drafts by group slug, one search and the last load error. Lists hold ids and the posts
 * themselves sit in entities, so a list and a post can change apart from each other. Saving moves
 * a post from the drafts into entities, or on failure leaves it in the drafts with an error mark.
 * Likes and reply deletions take effect at the start action, and the failure action applies the
 * opposite change. Page loads add posts here even when the list that asked for them has moved on.
 */
import { appendUnique } from '../conventions/appendUnique';
import { nextState } from '../conventions/nextState';
import { createTableReducer, type HandlerTable } from '../conventions/tableReducer';
import {
  failedUploadingAttachment,
  successfullyDeletedAttachments,
  successfullyUploadedAttachment,
} from '../attachments/attachmentsActions';
import { toAttachment } from '../attachments/attachmentsState';
import {
  getCommentsWithoutPost,
  getCommentsWithPost,
  increaseParentPostsCount,
  reduceParentPostsCount,
  removeDraft,
} from '../drafts/threadUtilities';
import { successfullyLoadedFeed } from '../feed/feedActions';
import type { PostModel } from '../models/postModel';
import {
  discardDraft,
  failedDeletingPost,
  failedLikingPost,
  failedLoadingPost,
  failedPosting,
  failedSearchingPosts,
  failedUnlikingPost,
  loadingThread,
  loadingThreadFailed,
  startDeletingPost,
  startEditingPost,
  startLikingPost,
  startPosting,
  startPostingEditedPost,
  startSearchingMorePosts,
  startSearchingPosts,
  startUnlikePost,
  successfullyDeletedPost,
  successfullyEditedComment,
  successfullyEditedPost,
  successfullyLoadedPost,
  successfullyLoadedPosts,
  successfullyLoadedThread,
  successfullyPostedComment,
  successfullyPostedPost,
  successfullySearchedPosts,
} from './postsActions';
import {
  addMissingPosts,
  initialPostsState,
  mergePosts,
  type PostsState,
  type ReplyList,
} from './postsState';
import { addLike, patchPost, removeLike, withoutDraft, withDraft } from './postChanges';

type LoadedList = ReturnType<typeof successfullyLoadedPosts | typeof successfullyLoadedFeed>;

/**
 * Gives back the whole comments map with one parent's list replaced. The other lists keep their
 * objects, so whatever reads them sees no change.
 */
const withReplyList = (state: PostsState, parentID: number, list: ReplyList) => ({
  ...state.comments,
  [parentID]: list,
});

type SavedReply = ReturnType<typeof successfullyPostedComment | typeof successfullyEditedComment>;
type SavedPost = ReturnType<typeof successfullyPostedPost | typeof successfullyEditedPost>;
type LikeAction = ReturnType<
  | typeof startLikingPost
  | typeof startUnlikePost
  | typeof failedLikingPost
  | typeof failedUnlikingPost
>;

/**
 * Serves a first attempt and a retry alike: the entry starts with error false, whatever mark
 * failedPosting left on the draft before.
 */
const startSaving = (
  state: PostsState,
  { payload }: ReturnType<typeof startPosting | typeof startPostingEditedPost>,
) =>
  nextState(state, {
    drafts: withDraft(state.drafts, payload.group.slug, {
      post: payload,
      error: false,
      isPosting: true,
    }),
  });

/**
 * A saved reply goes first in its parent's list. A list this creates counts as loaded, so
 * that the other replies still load when the thread is opened.
 */
const savedReplyState = (state: PostsState, reply: PostModel, counted: boolean) => {
  // The comments map needs a number as key, so a reply without a parent id is filed under 0.
  const parentID = reply.parentID ?? 0;
  const held = state.comments[parentID];
  // Counted from the state as it was before the reply is stored. An edited reply passes counted as
  // false, because the parent's number of replies does not change.
  const entities = counted ? increaseParentPostsCount(state, parentID, reply.id) : state.entities;
  // With held keys [206, 205] and reply 207 the list becomes [207, 206, 205]. Spreading the held
  // list first keeps its isFetching, so a thread load still running is not marked as ended by a
  // reply saved meanwhile.
  return nextState(state, {
    drafts: {
      ...state.drafts,
      [reply.group.slug]: removeDraft(state, reply.group.slug, parentID, reply.id),
    },
    comments: withReplyList(
      state,
      parentID,
      held === undefined
        ? { keys: [reply.id], isFetching: false }
        : { ...held, keys: appendUnique([reply.id], held.keys) },
    ),
    entities: { ...entities, [reply.id]: reply },
  });
};

/**
 * Takes the draft away and stores the post in one step, so no state in between shows both or
 * neither. For an edit the payload replaces the held post of the same id.
 */
const savedPostState = (state: PostsState, { payload }: SavedPost) =>
  nextState(state, {
    drafts: {
      ...state.drafts,
      [payload.group.slug]: removeDraft(state, payload.group.slug, payload.parentID, payload.id),
    },
    entities: { ...state.entities, [payload.id]: payload },
  });

/**
 * Builds a handler from one of two opposite changes. A start action and the failure of its
 * opposite share a change: startLikingPost adds the user's like, and failedLikingPost takes the
 * same like off again.
 */
const liking =
  (change: typeof addLike) =>
  (state: PostsState, { payload }: LikeAction) =>
    nextState(state, {
      entities: patchPost(state.entities, payload.post, (post) => change(post, payload.user)),
    });

const handlers: HandlerTable<PostsState> = {
  [startPosting.type]: startSaving,
  [startPostingEditedPost.type]: startSaving,
  // Copies the post into the drafts and leaves entities alone, so the saved version stays
  // available while the edit is open.
  [startEditingPost.type]: (state, { payload }: ReturnType<typeof startEditingPost>) => {
    const held = state.drafts[payload.group.slug] ?? [];
    return nextState(state, {
      drafts: {
        ...state.drafts,
        [payload.group.slug]: [...held, { post: payload, error: false, isPosting: false }],
      },
    });
  },
  // The last argument is the sole difference from the edited case below: a new reply raises its
  // parent's count.
  [successfullyPostedComment.type]: (state, { payload }: SavedReply) =>
    savedReplyState(state, payload, true),
  [successfullyEditedComment.type]: (state, { payload }: SavedReply) =>
    savedReplyState(state, payload, false),
  [successfullyPostedPost.type]: savedPostState,
  [successfullyEditedPost.type]: savedPostState,
  [failedPosting.type]: (state, { payload }: ReturnType<typeof failedPosting>) => {
    // Id and parent id must both match. For a top-level post the parent id on both sides is null.
    const failed = state.drafts[payload.slug]?.find(
      (draft) => draft.post.id === payload.postID && draft.post.parentID === payload.parentID,
    );
    // A draft discarded while its request ran is not brought back. Otherwise the draft keeps its
    // post, so the written text is still there for another try.
    return failed === undefined
      ? state
      : nextState(state, {
          drafts: withDraft(state.drafts, payload.slug, {
            post: failed.post,
            error: true,
            isPosting: false,
          }),
        });
  },
  // Discarding an edit needs no undo in entities, since the edited text was held in the drafts
  // alone.
  [discardDraft.type]: (state, { payload }: ReturnType<typeof discardDraft>) =>
    nextState(state, { drafts: withoutDraft(state.drafts, payload) }),

  [startLikingPost.type]: liking(addLike),
  [failedUnlikingPost.type]: liking(addLike),
  [startUnlikePost.type]: liking(removeLike),
  [failedLikingPost.type]: liking(removeLike),

  // A top-level post leaves its group's list in the groups slice.
  [startDeletingPost.type]: (state, { payload }: ReturnType<typeof startDeletingPost>) => {
    // The reply leaves its parent's list and count before the back end answers, but stays in
    // entities. That is what lets a failed deletion show it again by putting its id back.
    const { parentID, id } = payload;
    return parentID === null
      ? state
      : nextState(state, {
          entities: reduceParentPostsCount(state, parentID, id),
          comments: getCommentsWithoutPost(state.comments, parentID, id),
        });
  },
  [failedDeletingPost.type]: (state, { payload }: ReturnType<typeof failedDeletingPost>) => {
    // Mirrors startDeletingPost step by step; a change to what one of them touches needs the same
    // change in the other.
    const { parentID, id } = payload;
    return parentID === null
      ? state
      : nextState(state, {
          entities: increaseParentPostsCount(state, parentID, id),
          comments: getCommentsWithPost(state.comments, parentID, id),
        });
  },
  // Its own reply list and the replies stay: nothing shows them without the post.
  [successfullyDeletedPost.type]: (
    state,
    { payload }: ReturnType<typeof successfullyDeletedPost>,
  ) => {
    // Handing back the same state object tells subscribers that nothing changed.
    if (!(payload.id in state.entities)) {
      return state;
    }
    // The rest pattern copies the other posts into a new object, so the earlier state keeps its
    // entry.
    const { [payload.id]: _deleted, ...entities } = state.entities;
    return nextState(state, { entities });
  },

  // One failed file takes one off the count: 3 becomes 2, while 0 stays 0 instead of turning into
  // -1.
  [failedUploadingAttachment.type]: (
    state,
    { payload }: ReturnType<typeof failedUploadingAttachment>,
  ) =>
    nextState(state, {
      entities: patchPost(state.entities, payload.postID, (post) => ({
        attachmentsCount: Math.max(0, post.attachmentsCount - 1),
      })),
    }),
  [successfullyUploadedAttachment.type]: (
    state,
    { payload }: ReturnType<typeof successfullyUploadedAttachment>,
  ) => {
    const { postID } = payload;
    // A file uploaded without a post has no entity to be added to.
    if (postID === null) {
      return state;
    }
    const attachment = toAttachment(payload);
    // The new file goes first and an entry with its id is dropped: file 13 turns [11, 12] into
    // [13, 11, 12], and file 12 arriving again gives [12, 11].
    return nextState(state, {
      entities: patchPost(state.entities, postID, (post) => ({
        attachments: [attachment, ...post.attachments.filter((held) => held.id !== attachment.id)],
      })),
    });
  },
  // The payload lists ids, not files: deleting [12] from files 11, 12 and 13 leaves 11 and 13.
  [successfullyDeletedAttachments.type]: (
    state,
    { payload }: ReturnType<typeof successfullyDeletedAttachments>,
  ) =>
    nextState(state, {
      entities: patchPost(state.entities, payload.postID, (post) => ({
        attachments: post.attachments.filter((held) => !payload.attachments.includes(held.id)),
      })),
    }),

  // A page that came too late for its list still holds current posts: they are stored.
  [successfullyLoadedPosts.type]: (state, { payload }: LoadedList) =>
    nextState(state, { entities: mergePosts(state.entities, payload.posts) }),
  [successfullyLoadedFeed.type]: (state, { payload }: LoadedList) =>
    nextState(state, { entities: mergePosts(state.entities, payload.posts) }),

  // The held keys stay, so replies already shown remain during the load. isFetching must come
  // after the spread, or the held false would win.
  [loadingThread.type]: (state, { payload: parentID }: ReturnType<typeof loadingThread>) =>
    nextState(state, {
      comments: withReplyList(state, parentID, {
        ...(state.comments[parentID] ?? { keys: [] }),
        isFetching: true,
      }),
    }),
  // New ids go behind the held ones and repeats are dropped: [207, 206] with a page of 206 and 205
  // gives [207, 206, 205].
  [successfullyLoadedThread.type]: (
    state,
    { payload }: ReturnType<typeof successfullyLoadedThread>,
  ) =>
    nextState(state, {
      entities: addMissingPosts(state.entities, payload.posts),
      comments: withReplyList(state, payload.parentID, {
        keys: appendUnique(
          state.comments[payload.parentID]?.keys ?? [],
          payload.posts.map((post) => post.id),
        ),
        isFetching: false,
      }),
    }),
  // Only the flag ends, so the next load can go on from the replies held.
  [loadingThreadFailed.type]: (state, { payload }: ReturnType<typeof loadingThreadFailed>) => {
    const held = state.comments[payload.id];
    return held === undefined
      ? state
      : nextState(state, {
          comments: withReplyList(state, payload.id, { ...held, isFetching: false }),
        });
  },

  // Unlike a thread page, a post loaded by itself does replace the held version.
  [successfullyLoadedPost.type]: (state, { payload }: ReturnType<typeof successfullyLoadedPost>) =>
    nextState(state, { entities: mergePosts(state.entities, [payload]) }),
  [failedLoadingPost.type]: (state, { payload }: ReturnType<typeof failedLoadingPost>) =>
    nextState(state, { errors: [payload] }),

  // Emptying the keys at once hides the old hits and makes 0 the offset that the first page has to
  // match.
  [startSearchingPosts.type]: (state, { payload }: ReturnType<typeof startSearchingPosts>) =>
    nextState(state, { search: { searchTerm: payload, total: null, keys: [], isFetching: true } }),
  [startSearchingMorePosts.type]: (state) =>
    nextState(state, { search: { ...state.search, isFetching: true } }),
  // The total becomes 0 instead of null, so a failed search no longer looks like one still without
  // an answer.
  [failedSearchingPosts.type]: (state) =>
    nextState(state, { search: { ...state.search, isFetching: false, total: 0 } }),
  [successfullySearchedPosts.type]: (
    state,
    { payload }: ReturnType<typeof successfullySearchedPosts>,
  ) => {
    // Merged before the checks below, because all three outcomes store the posts.
    const entities = mergePosts(state.entities, payload.posts);
    const { search } = state;
    // The results of an earlier term never show under the current one.
    if (payload.searchTerm !== search.searchTerm) {
      // The search part stays as it is, including isFetching, which belongs to the request for the
      // current term.
      return nextState(state, { entities });
    }
    // A page from before the list changed would leave a gap or repeat: only the flag ends.
    if (payload.offset !== search.keys.length) {
      // With 5 keys held, a second answer for offset 0 ends here, and one for offset 5 goes on
      // below.
      return nextState(state, { entities, search: { ...search, isFetching: false } });
    }
    return nextState(state, {
      entities,
      search: {
        ...search,
        total: payload.totalHits,
        keys: appendUnique(
          search.keys,
          payload.posts.map((post) => post.id),
        ),
        isFetching: false,
      },
    });
  },
};

export const postsReducer = createTableReducer(initialPostsState, handlers);
