/*
 * Keeps the signed-in user's profile and a map of all users met so far. Handlers sit in a table
 * keyed by action type and fall into three groups: the load cycle of the current user, the
 * collecting of users that arrive with attachments, posts, feeds and memberships, and the upkeep
 * of the current user's group lists. List changes for members and admins go through placeGroup,
 * user collection through withUsers. Because the slice answers actions of other features, it
 * follows their results without requests of its own.
 */
import {
  successfullyLoadedAttachmentsByGroup,
  successfullyLoadedLatestAttachmentsByGroup,
} from '../attachments/attachmentsActions';
import { successfullyLoadedFeed } from '../feed/feedActions';
import {
  successfullyLoadedPost,
  successfullyLoadedPosts,
  successfullyLoadedThread,
  successfullySearchedPosts,
} from '../posts/postsActions';
import {
  finishEditedMembership,
  successfullyDeletedMembership,
  successfullyDeletedOwnMembership,
  successfullyInvitedGroupMembers,
  successfullyJoinedGroup,
  successfullyLoadedAdminMemberships,
  successfullyLoadedMembershipRequests,
  successfullyLoadedMemberships,
  successfullyLoadedPreviewMemberships,
  successfullyRequestedGroupMembership,
} from '../memberships/membershipsActions';
import {
  cleanFlawedSlug,
  failedCreatingGroup,
  startCreatingGroup,
  successfullyCreatedGroup,
} from '../groups/groupsActions';
import { MembershipRoles } from '../models/enums';
import { createTableReducer, type HandlerTable } from '../conventions/tableReducer';
import { nextState } from '../conventions/nextState';
import {
  loadingCurrentUserFailed,
  startLoadingCurrentUser,
  successfullyLoadedCurrentUser,
} from './usersActions';
import {
  initialUsersState,
  toUserModel,
  withGroupRole,
  withUsers,
  type UsersState,
} from './usersState';

/**
 * The actions that share storeUsers. What they have in common is a `users` list in the payload, so
 * an action added here needs one as well.
 */
type LoadedList = ReturnType<
  | typeof successfullyLoadedAttachmentsByGroup
  | typeof successfullyLoadedLatestAttachmentsByGroup
  | typeof successfullyLoadedPosts
  | typeof successfullyLoadedThread
  | typeof successfullySearchedPosts
  | typeof successfullyLoadedFeed
  | typeof successfullyLoadedMemberships
  | typeof successfullyLoadedMembershipRequests
  | typeof successfullyLoadedAdminMemberships
  | typeof successfullyLoadedPreviewMemberships
>;

/** The current user's group lists with the slug placed by the role, for that user only. */
const placeGroup = (
  state: UsersState,
  userID: string,
  slug: string | null | undefined,
  role: MembershipRoles | null,
) =>
  userID === state.currentUser.id
    ? nextState(state, {
        currentUser: {
          ...state.currentUser,
          groups: withGroupRole(state.currentUser.groups, slug, role),
        },
      })
    : state;

/**
 * A null role takes the slug off both the member and the admin list. When an admin removes
 * somebody else, the id differs from the current user's and the state comes back untouched.
 */
const leftGroup = (
  state: UsersState,
  { payload }: ReturnType<typeof successfullyDeletedMembership>,
) => placeGroup(state, payload.userID, payload.groupSlug, null);

/** The authors or uploaders of a loaded list. */
const storeUsers = (state: UsersState, { payload }: LoadedList) =>
  nextState(state, { entities: withUsers(state.entities, payload.users) });

const handlers: HandlerTable<UsersState> = {
  // getCurrentUser returns early while this flag is set, so both the success and the failure
  // handler must clear it; otherwise no later refresh would ever start.
  [startLoadingCurrentUser.type]: (state) => nextState(state, { isFetchingCurrentUser: true }),

  // The full profile goes to `currentUser`, while the map gets a copy without groups and
  // permissions. `currentID` is set in the same step, so it agrees with the id of the profile.
  [successfullyLoadedCurrentUser.type]: (
    state,
    { payload: user }: ReturnType<typeof successfullyLoadedCurrentUser>,
  ) =>
    nextState(state, {
      currentUser: user,
      currentID: user.id,
      currentUserLastUpdated: Date.now(),
      isFetchingCurrentUser: false,
      entities: withUsers(state.entities, [toUserModel(user)]),
    }),

  // The held profile stays, so that the next tick simply tries again.
  [loadingCurrentUserFailed.type]: (state) => nextState(state, { isFetchingCurrentUser: false }),
  [successfullyLoadedAttachmentsByGroup.type]: storeUsers,
  [successfullyLoadedLatestAttachmentsByGroup.type]: storeUsers,
  [successfullyLoadedPosts.type]: storeUsers,
  [successfullyLoadedThread.type]: storeUsers,
  [successfullySearchedPosts.type]: storeUsers,
  [successfullyLoadedFeed.type]: storeUsers,
  [successfullyLoadedMemberships.type]: storeUsers,
  [successfullyLoadedMembershipRequests.type]: storeUsers,
  [successfullyLoadedAdminMemberships.type]: storeUsers,
  [successfullyLoadedPreviewMemberships.type]: storeUsers,
  // Here the users come nested in the memberships rather than as a list of their own, so they are
  // picked out first.
  [successfullyInvitedGroupMembers.type]: (
    state,
    { payload }: ReturnType<typeof successfullyInvitedGroupMembers>,
  ) =>
    nextState(state, {
      entities: withUsers(
        state.entities,
        payload.memberships.map((membership) => membership.user),
      ),
    }),
  [successfullyJoinedGroup.type]: (
    state,
    { payload }: ReturnType<typeof successfullyJoinedGroup>,
  ) => {
    // Adds the slug to the member list only if the one who joined is the current user; for another
    // user `placed` is simply `state`.
    const placed = placeGroup(
      state,
      payload.membership.userID,
      payload.group,
      MembershipRoles.member,
    );
    // Builds on `placed`, not on `state`: starting again from `state` would throw away the group
    // list just changed. The joined user is stored whoever it is.
    return nextState(placed, {
      entities: withUsers(placed.entities, [payload.membership.user]),
    });
  },
  // Written out here because withGroupRole leaves `applicant` alone. The slug goes to the end of
  // that list, where selectHasPendingApplication looks for it; member and admin lists stay as they
  // are.
  [successfullyRequestedGroupMembership.type]: (
    state,
    { payload }: ReturnType<typeof successfullyRequestedGroupMembership>,
  ) =>
    nextState(state, {
      currentUser: {
        ...state.currentUser,
        groups: {
          ...state.currentUser.groups,
          applicant: [...state.currentUser.groups.applicant, payload.group],
        },
      },
    }),
  [successfullyDeletedMembership.type]: leftGroup,
  [successfullyDeletedOwnMembership.type]: leftGroup,
  // Only an edit of the current user's own role changes anything. Promotion from member to admin,
  // say, moves the slug from one list to the other in a single step.
  [finishEditedMembership.type]: (state, { payload }: ReturnType<typeof finishEditedMembership>) =>
    placeGroup(state, payload.userID, payload.slug, payload.role),
  // A single post brings exactly one user, wrapped in an array to reuse the merge for lists.
  [successfullyLoadedPost.type]: (state, { payload }: ReturnType<typeof successfullyLoadedPost>) =>
    nextState(state, { entities: withUsers(state.entities, [payload.user]) }),
  // The user who creates a group administers it, first under its provisional slug.
  [startCreatingGroup.type]: (state, { payload }: ReturnType<typeof startCreatingGroup>) =>
    placeGroup(state, state.currentUser.id, payload.slug, MembershipRoles.admin),
  // Adds the slug the service settled on but does not remove a differing provisional one; that is
  // left to cleanFlawedSlug. If both slugs are equal, the admin list keeps one entry.
  [successfullyCreatedGroup.type]: (
    state,
    { payload }: ReturnType<typeof successfullyCreatedGroup>,
  ) => placeGroup(state, state.currentUser.id, payload.slug, MembershipRoles.admin),
  // Drops the slug from both lists, so it must name the discarded slug: given the final one, it
  // would take the new group away from its creator.
  [cleanFlawedSlug.type]: (state, { payload: slug }: ReturnType<typeof cleanFlawedSlug>) =>
    placeGroup(state, state.currentUser.id, slug, null),
  // A group that was never created is administered by nobody.
  [failedCreatingGroup.type]: (state, { payload }: ReturnType<typeof failedCreatingGroup>) =>
    placeGroup(state, state.currentUser.id, payload.slug, null),
};

/**
 * The initial state applies when the store starts and again on a reset, where the root reducer
 * passes undefined as the state.
 */
export const usersReducer = createTableReducer(initialUsersState, handlers);
