/*
 * Computes the next groups state from group, attachment, post and navigation actions. Handlers sit
 * in tables keyed by action type, and the tables are merged into one reducer at the end. Groups
 * live once, in entities under their slug, while the lists beside them hold only slugs or ids, so
 * a handler that receives groups writes the entities and the list in the same step. A load runs
 * from a start action, which sets isFetching or isLoading, to a success or failure action that
 * ends it. Creating, editing, cover changes and post deletions show in the state at the start
 * action, and the later answer confirms or corrects them.
 */
import { appendUnique } from '../conventions/appendUnique';
import { InvalidatableDataTypes, isDataStillValid } from '../conventions/cacheLifetimes';
import { navigationLocationChange } from '../conventions/navigationActions';
import { nextState } from '../conventions/nextState';
import { createTableReducer, type HandlerTable } from '../conventions/tableReducer';
import { isDocument } from '../models/attachmentModel';
import type { GroupModel } from '../models/groupModel';
import {
  failedLoadingAttachmentsByGroup,
  failedLoadingLatestAttachmentsByGroup,
  startLoadingAttachmentsByGroup,
  startLoadingLatestAttachmentsByGroup,
  successfullyDeletedAttachments,
  successfullyLoadedAttachmentsByGroup,
  successfullyLoadedLatestAttachmentsByGroup,
  successfullyPublishedAttachmentsWhilePublishingScheduledPost,
  successfullyUploadedAttachment,
} from '../attachments/attachmentsActions';
import { isPostScheduled } from '../drafts/scheduling';
import {
  failedDeletingPost,
  loadingPostsFailed,
  startDeletingPost,
  startLoadingPosts,
  startPosting,
  successfullyDeletedPost,
  successfullyEditedPost,
  successfullyLoadedPosts,
  successfullyPostedComment,
  successfullyPostedPost,
} from '../posts/postsActions';
import {
  cleanFlawedSlug,
  failedCreatingGroup,
  failedEditingGroup,
  failedIgnoringGroupCover,
  failedLoadingGroup,
  failedLoadingGroupsAlphabetically,
  failedLoadingGroupsByUser,
  failedLoadingTrendingGroups,
  failedSearchingGroups,
  failedUploadingCover,
  loadingGroupFinished,
  loadingTrendingGroupsFinished,
  selectGroupFromGroupSearch,
  startCreatingGroup,
  startEditingGroup,
  startIgnoringGroupCover,
  startLoadingGroup,
  startLoadingGroupsAlphabetically,
  startLoadingGroupsByUser,
  startLoadingTrendingGroups,
  startSearchingGroups,
  startSearchingMoreGroups,
  startUploadingCover,
  successfullyCreatedGroup,
  successfullyEditedGroup,
  successfullyIgnoredGroupCover,
  successfullyLoadedGroupsAlphabetically,
  successfullyLoadedGroupsByUser,
  successfullySearchedGroups,
  successfullyUploadedCover,
  updateMemberPreviews,
} from './groupsActions';
import {
  addAttachmentToGroupList,
  addAttachmentsToGroupList,
  addGroups,
  decreaseGroupAttachmentsCount,
  documentsOf,
  getGroupWithoutPost,
  getGroupWithPost,
  increaseGroupAttachmentsCount,
  increaseGroupPostsCount,
  omitOutdatedGroupData,
  reduceGroupPostsAndAttachmentsCount,
  removeDeletedAttachmentsFromGroupLists,
  removeStringFromSet,
  storeGroup,
  withoutKey,
} from './groupLists';
import { membershipHandlers } from './groupMembershipHandlers';
import {
  GroupActions,
  initialGroupsState,
  initialTrending,
  type GroupIdList,
  type GroupsState,
} from './groupsState';

type Entities = GroupsState['entities'];

/** The held group with the fields changed; the same map when the slug holds no group. */
const patchGroup = (entities: Entities, slug: string, patch: Partial<GroupModel>): Entities => {
  // Without this check the spread would build a group out of the patch alone. A cover upload that
  // fails after its group was dropped would then leave an entity holding nothing but image: null.
  const group = entities[slug];
  return group === undefined ? entities : { ...entities, [slug]: { ...group, ...patch } };
};

/**
 * Unlike patchGroup, this creates the entry when the slug has none, because spreading undefined
 * adds nothing. Such an entry holds only the patch: a first load of attachments gives {
 * isFetching: true } with no keys and no total. Readers must therefore expect both to be absent,
 * as the "?? []" fallbacks in the success handlers do.
 */
const withEntry = (
  lists: Readonly<Record<string, GroupIdList>>,
  slug: string,
  patch: Partial<GroupIdList>,
) => ({ ...lists, [slug]: { ...lists[slug], ...patch } });

const groupHandlers: HandlerTable<GroupsState> = {
  [startLoadingGroup.type]: (state, { payload: slug }: ReturnType<typeof startLoadingGroup>) =>
    nextState(state, {
      isLoading: true,
      loadingSlugs: appendUnique(state.loadingSlugs, [slug]),
    }),
  [failedLoadingGroup.type]: (state, { payload }: ReturnType<typeof failedLoadingGroup>) => {
    // Several groups may load at once, so isLoading follows from the slugs that remain. With 'a'
    // and 'b' loading, a failure of 'a' leaves ['b'] and isLoading true; a failure of 'b' then
    // empties the list and turns it false.
    const loadingSlugs = removeStringFromSet(state.loadingSlugs, payload.slug);
    return nextState(state, {
      errors: [payload.error],
      loadingSlugs,
      isLoading: loadingSlugs.length > 0,
    });
  },
  [loadingGroupFinished.type]: (state, { payload }: ReturnType<typeof loadingGroupFinished>) =>
    nextState(state, storeGroup(state, payload)),
  // The payload is itself a group, so a group picked in the search is stored in the same way as
  // one that finished loading.
  [selectGroupFromGroupSearch.type]: (
    state,
    { payload }: ReturnType<typeof selectGroupFromGroupSearch>,
  ) => nextState(state, storeGroup(state, payload)),

  [startLoadingGroupsByUser.type]: (
    state,
    { payload: user }: ReturnType<typeof startLoadingGroupsByUser>,
  ) => {
    // Held slugs and total survive the start of a reload, so a list already shown does not go
    // empty while the request runs. A user without an entry starts from an empty list and a total
    // of 0.
    const held = state.byUser[user];
    return nextState(state, {
      byUser: {
        ...state.byUser,
        [user]: {
          keys: held?.keys ?? [],
          total: held?.total ?? 0,
          isFetching: true,
          lastUpdated: Date.now(),
        },
      },
    });
  },
  // Loaded slugs are added behind the held ones and repeats are skipped: held ['a', 'b'] and
  // loaded ['b', 'c'] give ['a', 'b', 'c']. The total is not added up but taken from the answer.
  [successfullyLoadedGroupsByUser.type]: (
    state,
    { payload }: ReturnType<typeof successfullyLoadedGroupsByUser>,
  ) =>
    nextState(state, {
      entities: addGroups(state.entities, payload.groups),
      byUser: {
        ...state.byUser,
        [payload.user]: {
          keys: appendUnique(
            state.byUser[payload.user]?.keys ?? [],
            payload.groups.map((group) => group.slug),
          ),
          total: payload.total,
          isFetching: false,
          lastUpdated: Date.now(),
        },
      },
    }),
  // A failure here empties the user's list, unlike the alphabetical, trending and search failures,
  // which keep their keys. The error joins those already held, whereas a failed load, creation or
  // edit of a single group puts its error in their place.
  [failedLoadingGroupsByUser.type]: (
    state,
    { payload }: ReturnType<typeof failedLoadingGroupsByUser>,
  ) =>
    nextState(state, {
      errors: [...state.errors, payload.error],
      byUser: {
        ...state.byUser,
        [payload.user]: { keys: [], total: 0, isFetching: false, lastUpdated: Date.now() },
      },
    }),

  // The group is shown before the service has answered, and its slug stays in dirty until the
  // success or failure handler removes it. The defaults stand before the payload in the spread, so
  // a field the payload carries wins over them.
  [startCreatingGroup.type]: (state, { payload }: ReturnType<typeof startCreatingGroup>) => {
    // One Date serves both fields, so a new group's created and updated times are exactly equal.
    const now = new Date();
    return nextState(state, {
      dirty: [...state.dirty, payload.slug],
      entities: {
        ...state.entities,
        [payload.slug]: { image: undefined, updated: now, created: now, tags: [], ...payload },
      },
    });
  },
  // The result of storeGroup is spread first, so that the dirty and byUser values written below it
  // take precedence.
  [successfullyCreatedGroup.type]: (
    state,
    { payload }: ReturnType<typeof successfullyCreatedGroup>,
  ) =>
    nextState(state, {
      ...storeGroup(state, payload),
      dirty: removeStringFromSet(state.dirty, payload.slug),
      // Every user's list goes, so that the signed-in user's groups load again with this one.
      byUser: {},
    }),
  // The optimistic group goes too: no group of the service stands behind it.
  [failedCreatingGroup.type]: (state, { payload }: ReturnType<typeof failedCreatingGroup>) =>
    nextState(state, {
      errors: [payload.error],
      dirty: removeStringFromSet(state.dirty, payload.slug),
      entities: withoutKey(state.entities, payload.slug),
    }),
  // The edited fields are merged into the held group at once. The slug is marked dirty even when
  // no such group is held, in which case the entities stay as they are.
  [startEditingGroup.type]: (state, { payload }: ReturnType<typeof startEditingGroup>) =>
    nextState(state, {
      dirty: [...state.dirty, payload.slug],
      entities: patchGroup(state.entities, payload.slug, payload),
    }),
  [successfullyEditedGroup.type]: (
    state,
    { payload }: ReturnType<typeof successfullyEditedGroup>,
  ) =>
    nextState(state, {
      ...storeGroup(state, payload),
      dirty: removeStringFromSet(state.dirty, payload.slug),
    }),
  // The entity keeps the edited fields until the group is loaded again.
  [failedEditingGroup.type]: (state, { payload }: ReturnType<typeof failedEditingGroup>) =>
    nextState(state, {
      errors: [payload.error],
      dirty: removeStringFromSet(state.dirty, payload.slug),
    }),
  // Makes the same two removals as a failed creation, but leaves the errors untouched.
  [cleanFlawedSlug.type]: (state, { payload: slug }: ReturnType<typeof cleanFlawedSlug>) =>
    nextState(state, {
      dirty: removeStringFromSet(state.dirty, slug),
      entities: withoutKey(state.entities, slug),
    }),

  [startLoadingTrendingGroups.type]: (state) =>
    nextState(state, { trending: { ...state.trending, isFetching: true } }),
  // Starting from an empty list makes the new trending slugs replace the former ones, where the
  // user, alphabetical and search lists grow page by page.
  [loadingTrendingGroupsFinished.type]: (
    state,
    { payload: groups }: ReturnType<typeof loadingTrendingGroupsFinished>,
  ) =>
    nextState(state, {
      entities: addGroups(state.entities, groups),
      trending: {
        keys: appendUnique(
          [],
          groups.map((group) => group.slug),
        ),
        isFetching: false,
        lastUpdated: Date.now(),
      },
    }),
  // The former keys stay in place. Stamping the time makes the age check on navigation count from
  // this failure, so the held list is not dropped right after it.
  [failedLoadingTrendingGroups.type]: (state) =>
    nextState(state, {
      trending: { ...state.trending, isFetching: false, lastUpdated: Date.now() },
    }),
  // The payload is only a slug and brings no members, so the held previews are dropped rather than
  // rewritten.
  [updateMemberPreviews.type]: (
    state,
    { payload: slug }: ReturnType<typeof updateMemberPreviews>,
  ) => nextState(state, { memberPreviews: withoutKey(state.memberPreviews, slug) }),

  // The chosen picture is shown during the upload under the id 0, which stays until the success
  // handler writes the attachment's own id. The upload status is a single one for the whole state
  // and does not tell which group it belongs to; only the image is stored by group.
  [startUploadingCover.type]: (state, { payload }: ReturnType<typeof startUploadingCover>) =>
    nextState(state, {
      actions: { ...state.actions, [GroupActions.uploadCover]: { inProgress: true, error: false } },
      entities: patchGroup(state.entities, payload.group, {
        image: { id: 0, title: '', url: payload.image },
      }),
    }),
  [successfullyUploadedCover.type]: (
    state,
    { payload }: ReturnType<typeof successfullyUploadedCover>,
  ) => {
    // Only these three fields enter the group, so the rest of the attachment is not copied into
    // the entity. The error flag needs no reset below, as the start of the upload already set it
    // to false.
    const { id, title, url } = payload.attachment;
    return nextState(state, {
      actions: {
        ...state.actions,
        [GroupActions.uploadCover]: { ...state.actions.uploadCover, inProgress: false },
      },
      entities: patchGroup(state.entities, payload.group, { image: { id, title, url } }),
    });
  },
  // The start of the upload wrote over the earlier image, so the group is left with null here
  // instead of going back to it.
  [failedUploadingCover.type]: (state, { payload }: ReturnType<typeof failedUploadingCover>) =>
    nextState(state, {
      actions: { ...state.actions, [GroupActions.uploadCover]: { inProgress: false, error: true } },
      entities: patchGroup(state.entities, payload.group, { image: null }),
    }),
  [startIgnoringGroupCover.type]: (
    state,
    { payload: slug }: ReturnType<typeof startIgnoringGroupCover>,
  ) =>
    nextState(state, { entities: patchGroup(state.entities, slug, { ignoreImageUpload: true }) }),
  // The whole entity is replaced by the group in the payload, and it is stored even if the slug
  // held none. The start and failure handlers around it only flip ignoreImageUpload on a group
  // that is held.
  [successfullyIgnoredGroupCover.type]: (
    state,
    { payload }: ReturnType<typeof successfullyIgnoredGroupCover>,
  ) => nextState(state, { entities: { ...state.entities, [payload.slug]: payload } }),
  [failedIgnoringGroupCover.type]: (
    state,
    { payload }: ReturnType<typeof failedIgnoringGroupCover>,
  ) =>
    nextState(state, {
      entities: patchGroup(state.entities, payload.group, { ignoreImageUpload: false }),
    }),

  [startLoadingGroupsAlphabetically.type]: (state) =>
    nextState(state, { alphabetical: { ...state.alphabetical, isFetching: true } }),
  // The pages add up in the order they arrive. This list carries no lastUpdated, and the
  // navigation handler leaves it alone, so it is not dropped by age.
  [successfullyLoadedGroupsAlphabetically.type]: (
    state,
    { payload }: ReturnType<typeof successfullyLoadedGroupsAlphabetically>,
  ) =>
    nextState(state, {
      entities: addGroups(state.entities, payload.groups),
      alphabetical: {
        total: payload.totalHits,
        keys: appendUnique(
          state.alphabetical.keys,
          payload.groups.map((group) => group.slug),
        ),
        isFetching: false,
      },
    }),
  [failedLoadingGroupsAlphabetically.type]: (state) =>
    nextState(state, { alphabetical: { ...state.alphabetical, isFetching: false } }),
  // A new search replaces the whole search part, so its first results are not appended to those of
  // the previous term. The total is null, not 0, until an answer tells how many groups match.
  [startSearchingGroups.type]: (state, { payload }: ReturnType<typeof startSearchingGroups>) =>
    nextState(state, { search: { searchTerm: payload, total: null, keys: [], isFetching: true } }),
  // Asking for more keeps the term, the total and the keys, so that the next page is appended to
  // what is already listed.
  [startSearchingMoreGroups.type]: (state) =>
    nextState(state, { search: { ...state.search, isFetching: true } }),
  [successfullySearchedGroups.type]: (
    state,
    { payload }: ReturnType<typeof successfullySearchedGroups>,
  ) =>
    nextState(state, {
      entities: addGroups(state.entities, payload.groups),
      search: {
        ...state.search,
        total: payload.totalHits,
        keys: appendUnique(
          state.search.keys,
          payload.groups.map((group) => group.slug),
        ),
        isFetching: false,
      },
    }),
  [failedSearchingGroups.type]: (state) =>
    nextState(state, { search: { ...state.search, isFetching: false } }),

  // On navigation, lists that have outlived their lifetime are dropped, which lets them load
  // afresh. The groups themselves stay, as do latestAttachments, the alphabetical list and the
  // search.
  [navigationLocationChange.type]: (state) => {
    // These start as the state's own objects, and each pass of the loop hands its result to the
    // next, so the drops for all slugs add up in one new value per list.
    let { attachments, posts, memberRequests } = state;
    for (const slug of Object.keys(state.entities)) {
      attachments = omitOutdatedGroupData(
        attachments,
        slug,
        InvalidatableDataTypes.groupAttachments,
      );
      posts = omitOutdatedGroupData(posts, slug, InvalidatableDataTypes.groupPosts);
      memberRequests = omitOutdatedGroupData(
        memberRequests,
        slug,
        InvalidatableDataTypes.groupMemberRequests,
      );
    }
    // These lists are keyed by user and not by slug, so they need a walk of their own.
    let { byUser } = state;
    for (const user of Object.keys(state.byUser)) {
      byUser = omitOutdatedGroupData(byUser, user, InvalidatableDataTypes.myGroups);
    }
    // Trending is a single list without keys to walk, so it is kept or reset as a whole. The reset
    // uses the shared initialTrending object, so navigating again while it is still in place
    // changes nothing.
    const trending = isDataStillValid(
      InvalidatableDataTypes.trendingGroups,
      state.trending.lastUpdated,
    )
      ? state.trending
      : initialTrending;
    // Unchanged parts are the very same objects, so a navigation that drops nothing gives
    // back the very same state.
    return nextState(state, { attachments, posts, memberRequests, byUser, trending });
  },
};

/**
 * Two lists of attachment ids are kept for a group: attachments is loaded page by page with a
 * total, while latestAttachments is replaced as a whole by each load. Uploaded and newly published
 * documents enter only the latter and the group's counter.
 */
const attachmentHandlers: HandlerTable<GroupsState> = {
  [startLoadingAttachmentsByGroup.type]: (
    state,
    { payload: slug }: ReturnType<typeof startLoadingAttachmentsByGroup>,
  ) => nextState(state, { attachments: withEntry(state.attachments, slug, { isFetching: true }) }),
  [successfullyLoadedAttachmentsByGroup.type]: (
    state,
    { payload }: ReturnType<typeof successfullyLoadedAttachmentsByGroup>,
  ) => {
    // The offset must equal the number of ids held. With 20 held, a page asked for at offset 20 is
    // appended; if one was deleted meanwhile, 19 are held and the page is refused. With no list
    // held the length is 0, so only a page at offset 0 is accepted.
    const held = state.attachments[payload.slug];
    const keys = held?.keys ?? [];
    // A page asked for before the list was dropped or changed belongs to no list held now:
    // it is not appended, and only a list that is still held stops fetching.
    if (payload.offset !== keys.length) {
      // Going through withEntry for a dropped list would bring it back as an entry with nothing
      // but isFetching: false, hence the untouched state.
      return held === undefined
        ? state
        : nextState(state, {
            attachments: withEntry(state.attachments, payload.slug, { isFetching: false }),
          });
    }
    return nextState(state, {
      attachments: withEntry(state.attachments, payload.slug, {
        total: payload.totalHits,
        isFetching: false,
        keys: appendUnique(
          keys,
          payload.attachments.map((attachment) => attachment.id),
        ),
        lastUpdated: Date.now(),
      }),
    });
  },
  // Ids and total loaded earlier stay, so one failed page does not lose the pages before it.
  [failedLoadingAttachmentsByGroup.type]: (
    state,
    { payload }: ReturnType<typeof failedLoadingAttachmentsByGroup>,
  ) =>
    nextState(state, {
      attachments: withEntry(state.attachments, payload.slug, {
        isFetching: false,
        lastUpdated: Date.now(),
      }),
    }),
  [startLoadingLatestAttachmentsByGroup.type]: (
    state,
    { payload: slug }: ReturnType<typeof startLoadingLatestAttachmentsByGroup>,
  ) =>
    nextState(state, {
      latestAttachments: withEntry(state.latestAttachments, slug, { isFetching: true }),
    }),
  // Needs no offset check, since the answer takes the place of the held ids instead of extending
  // them.
  [successfullyLoadedLatestAttachmentsByGroup.type]: (
    state,
    { payload }: ReturnType<typeof successfullyLoadedLatestAttachmentsByGroup>,
  ) =>
    nextState(state, {
      latestAttachments: withEntry(state.latestAttachments, payload.slug, {
        keys: appendUnique(
          [],
          payload.attachments.map((attachment) => attachment.id),
        ),
        isFetching: false,
      }),
    }),
  [failedLoadingLatestAttachmentsByGroup.type]: (
    state,
    { payload }: ReturnType<typeof failedLoadingLatestAttachmentsByGroup>,
  ) =>
    nextState(state, {
      latestAttachments: withEntry(state.latestAttachments, payload.slug, { isFetching: false }),
    }),
  [successfullyUploadedAttachment.type]: (
    state,
    { payload }: ReturnType<typeof successfullyUploadedAttachment>,
  ) => {
    // Scheduled attachments are left out at upload; their documents are counted and listed by the
    // next handler, once the post is published. Other kinds of attachment change nothing here.
    if (payload.scheduled || !isDocument(payload)) {
      return state;
    }
    return nextState(state, {
      entities: increaseGroupAttachmentsCount(state, payload.slug, 1),
      latestAttachments: addAttachmentToGroupList(state, payload.slug, payload.id),
    });
  },
  [successfullyPublishedAttachmentsWhilePublishingScheduledPost.type]: (
    state,
    { payload }: ReturnType<typeof successfullyPublishedAttachmentsWhilePublishingScheduledPost>,
  ) => {
    // Only the documents among the published attachments matter: two documents and three pictures
    // raise the counter by 2 and add two ids. Without documents the state is returned as it is.
    const documents = documentsOf(payload.attachments);
    if (documents.length === 0) {
      return state;
    }
    return nextState(state, {
      entities: increaseGroupAttachmentsCount(state, payload.slug, documents.length),
      latestAttachments: addAttachmentsToGroupList(
        state,
        payload.slug,
        documents.map((attachment) => attachment.id),
      ),
    });
  },
  // Only documents count: pictures and films never entered the counter.
  [successfullyDeletedAttachments.type]: (
    state,
    { payload }: ReturnType<typeof successfullyDeletedAttachments>,
  ) => {
    // Scheduled attachments did not raise the counter when uploaded, so deleting them must not
    // lower it.
    if (payload.scheduled) {
      return state;
    }
    // The counter and the lists use different parts of the payload: the number of documents lowers
    // the counter, while all the deleted ids leave both lists. Deleting three attachments of which
    // one is a document lowers the counter by 1.
    return nextState(state, {
      entities:
        payload.documents > 0
          ? decreaseGroupAttachmentsCount(state, payload.slug, payload.documents)
          : state.entities,
      latestAttachments: removeDeletedAttachmentsFromGroupLists(
        state.latestAttachments,
        payload.attachments,
      ),
      attachments: removeDeletedAttachmentsFromGroupLists(state.attachments, payload.attachments),
    });
  },
};

/**
 * Gives a first load or a first failure an entry that already has keys and a total. It is shared,
 * so it must only be spread into new objects, never changed.
 */
const EMPTY_POST_LIST: GroupIdList = { keys: [], total: 0 };

const postHandlers: HandlerTable<GroupsState> = {
  [startLoadingPosts.type]: (state, { payload: slug }: ReturnType<typeof startLoadingPosts>) =>
    nextState(state, {
      posts: {
        ...state.posts,
        [slug]: { ...(state.posts[slug] ?? EMPTY_POST_LIST), isFetching: true },
      },
    }),
  [successfullyLoadedPosts.type]: (
    state,
    { payload }: ReturnType<typeof successfullyLoadedPosts>,
  ) => {
    // The length check also catches a post saved while a page is on its way. With 10 posts held,
    // the page is asked for at offset 10; the new post makes the list 11 long, so the page is
    // refused and has to be asked for again at offset 11.
    const held = state.posts[payload.slug];
    const keys = held?.keys ?? [];
    // A page asked for before navigation dropped the list (or before it changed) would leave
    // a gap: it is not appended, and only a list that is still held stops fetching.
    if (payload.offset !== keys.length) {
      return held === undefined
        ? state
        : nextState(state, { posts: withEntry(state.posts, payload.slug, { isFetching: false }) });
    }
    return nextState(state, {
      posts: {
        ...state.posts,
        [payload.slug]: {
          keys: appendUnique(
            keys,
            payload.posts.map((post) => post.id),
          ),
          total: payload.totalHits,
          isFetching: false,
          lastUpdated: Date.now(),
        },
      },
    });
  },
  // The posts already listed stay, and the failure time is recorded as lastUpdated.
  [loadingPostsFailed.type]: (state, { payload }: ReturnType<typeof loadingPostsFailed>) =>
    nextState(state, {
      posts: {
        ...state.posts,
        [payload.slug]: {
          ...(state.posts[payload.slug] ?? EMPTY_POST_LIST),
          isFetching: false,
          lastUpdated: Date.now(),
        },
      },
    }),
};

/** The saved post first in its group's loaded list (a later copy dropped). */
const withPostFirst = (state: GroupsState, slug: string, postID: number, counted: boolean) => {
  // An entry may exist without keys, since startPosting writes only a time and a first post leaves
  // an empty entry. Such a list was not loaded, so the post is not put in it.
  const entry = state.posts[slug];
  if (entry?.keys === undefined) {
    return state.posts;
  }
  // The total grows only for a counted post that was not yet listed. With keys [4, 7] and a total
  // of 2, saving the new post 9 gives [9, 4, 7] and 3, while editing post 7 gives [7, 4] and
  // leaves the total at 2.
  const listed = entry.keys.includes(postID);
  return withEntry(state.posts, slug, {
    keys: appendUnique([postID], entry.keys),
    total: counted && !listed ? (entry.total ?? 0) + 1 : entry.total,
  });
};

// A scheduled post counts nowhere until it is published, neither when saved nor deleted.
const isScheduledPost = (post: { readonly created: Date; readonly published?: Date | null }) =>
  isPostScheduled(post.created, post.published);

const postSaveHandlers: HandlerTable<GroupsState> = {
  // For a group whose posts were not loaded, this creates an entry that has a time but no keys.
  [startPosting.type]: (state, { payload }: ReturnType<typeof startPosting>) =>
    nextState(state, {
      posts: withEntry(state.posts, payload.group.slug, { lastUpdated: Date.now() }),
    }),
  [successfullyPostedPost.type]: (
    state,
    { payload }: ReturnType<typeof successfullyPostedPost>,
  ) => {
    // When the group has no entry, an empty one is stored instead of a list with just this post. A
    // list of one would have length 1 and make the success handler refuse the first page, which
    // comes at offset 0.
    const slug = payload.group.slug;
    return nextState(state, {
      entities: isScheduledPost(payload) ? state.entities : increaseGroupPostsCount(state, slug),
      posts:
        state.posts[slug] === undefined
          ? { ...state.posts, [slug]: {} }
          : withPostFirst(state, slug, payload.id, true),
    });
  },
  // A comment raises the group's post counter but enters no list, because the lists hold top-level
  // posts only.
  [successfullyPostedComment.type]: (
    state,
    { payload }: ReturnType<typeof successfullyPostedComment>,
  ) => nextState(state, { entities: increaseGroupPostsCount(state, payload.group.slug) }),
  // An edited post moves to the front of a loaded list but is not counted again, as it was counted
  // when it was first saved.
  [successfullyEditedPost.type]: (state, { payload }: ReturnType<typeof successfullyEditedPost>) =>
    nextState(state, { posts: withPostFirst(state, payload.group.slug, payload.id, false) }),
  // Only top-level posts are listed here: a failed reply deletion must not put a reply there.
  [startDeletingPost.type]: (state, { payload }: ReturnType<typeof startDeletingPost>) =>
    payload.parentID === null
      ? nextState(state, {
          posts: getGroupWithoutPost(state.posts, payload.group.slug, payload.id),
        })
      : state,
  // Puts back the post that startDeletingPost took out before the service had answered.
  [failedDeletingPost.type]: (state, { payload }: ReturnType<typeof failedDeletingPost>) =>
    payload.parentID === null
      ? nextState(state, { posts: getGroupWithPost(state.posts, payload.group.slug, payload.id) })
      : state,
  [successfullyDeletedPost.type]: (
    state,
    { payload }: ReturnType<typeof successfullyDeletedPost>,
  ) => {
    if (isScheduledPost(payload)) {
      return state;
    }
    // A top-level post already left the list when its deletion started, so only the latest
    // attachments and the counters remain to be settled. A post without replies passes on the
    // number of its documents: with one picture and two documents that is 2.
    const slug = payload.group.slug;
    const latestAttachments = removeDeletedAttachmentsFromGroupLists(
      state.latestAttachments,
      payload.attachments.map((attachment) => attachment.id),
    );
    // With replies gone too, the counters are unknown: the group page loads the group again.
    const entities =
      payload.postsCount > 0
        ? withoutKey(state.entities, slug)
        : reduceGroupPostsAndAttachmentsCount(state, slug, documentsOf(payload.attachments).length);
    return nextState(state, { latestAttachments, entities });
  },
};

/**
 * If two tables held the same action type, the later spread would replace the earlier handler
 * instead of running both. An action type must therefore appear in one table only, and all the
 * changes it causes belong in that one handler.
 */
export const groupsReducer = createTableReducer(initialGroupsState, {
  ...groupHandlers,
  ...attachmentHandlers,
  ...postHandlers,
  ...membershipHandlers,
  ...postSaveHandlers,
});
