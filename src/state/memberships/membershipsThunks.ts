/*
 * Redux thunks that load, accept, change, create and remove group memberships through the members
 * client injected as thunk extra. The usual path is: read the store, leave early if the same work
 * is already marked as running, dispatch a start action, await the client, then dispatch a success
 * or a failure action. Client errors therefore mostly end up in the store and not in a rejected
 * promise. The guards rely on flags kept in the groups and memberships slices, so state has to be
 * read before the start action goes out.
 */
import type { AppThunk } from '../conventions/appThunk';
import { getFeedForCurrentUser } from '../feed/feedThunks';
import { selectPostsFromFeed } from '../feed/feedSelectors';
import { MembershipRoles } from '../models/enums';
import type { MembershipModel, MembershipWithUserModel } from '../models/membershipModel';
import type { RootState } from '../store/rootReducer';
import type { ThunkExtra } from '../store/thunkExtra';
import {
  failedDeletingMembership,
  failedInvitingGroupMembers,
  failedJoiningGroup,
  finishEditedMembership,
  loadingAdminMembershipsFailed,
  loadingMembershipRequestsFailed,
  loadingMembershipsFailed,
  loadingPreviewMembershipsFailed,
  startDeletingMembership,
  startEditingMembership,
  startInvitingGroupMembers,
  startJoiningGroup,
  startLoadingAdminMemberships,
  startLoadingMembershipRequests,
  startLoadingMemberships,
  startLoadingPreviewMemberships,
  startRequestingGroupMembership,
  startUpdatingMembership,
  successfullyAcceptedMembership,
  successfullyDeletedMembership,
  successfullyDeletedOwnMembership,
  successfullyInvitedGroupMembers,
  successfullyJoinedGroup,
  successfullyLoadedAdminMemberships,
  successfullyLoadedMembershipRequests,
  successfullyLoadedMemberships,
  successfullyLoadedPreviewMemberships,
  successfullyRequestedGroupMembership,
  updatingMembershipFailed,
  type MembershipPage,
} from './membershipsActions';
import {
  getAdminsWithUsersByGroup,
  getMembersWithUsersByGroup,
  selectCurrentMembershipByGroup,
  type MembershipRow,
} from './membershipsSelectors';
import { heldPageCount, type PagedRole } from './membershipsState';

/** A member or admin page of the group, from the memberships its pages delivered. */
const loadPage =
  (slug: string, role: PagedRole): AppThunk =>
  async (dispatch, getState, { membersClient }) => {
    const { groups, memberships } = getState();
    // The fetching flag is kept per group and role, so a running admin load does not block a
    // member load. Without this check two quick calls would read the same offset and request the
    // same page twice.
    if (groups.dirty.includes(slug) || memberships.pages[slug]?.[role]?.isFetching) {
      return;
    }
    const isMembers = role === MembershipRoles.member;
    dispatch(isMembers ? startLoadingMemberships(slug) : startLoadingAdminMemberships(slug));
    // Counted on the snapshot taken before the start action, so the offset describes what was held
    // when the call began.
    const offset = heldPageCount(memberships, slug, role);
    try {
      const page = await membersClient.getGroupMembers(slug, offset, role);
      // Slug and offset are spread last, so the values that were requested win over fields of the
      // same name in the answer.
      const loaded = { ...page, slug, offset };
      dispatch(
        isMembers
          ? successfullyLoadedMemberships(loaded)
          : successfullyLoadedAdminMemberships(loaded),
      );
    } catch (error) {
      dispatch(
        isMembers
          ? loadingMembershipsFailed({ error, slug })
          : loadingAdminMembershipsFailed({ error, slug }),
      );
    }
  };

export const getMembersByGroupSlug = (slug: string): AppThunk =>
  loadPage(slug, MembershipRoles.member);

export const getAdminsByGroupSlug = (slug: string): AppThunk =>
  loadPage(slug, MembershipRoles.admin);

/**
 * Loads the next page of open requests. Unlike the member and admin lists, these live in the
 * groups slice, and a dirty group does not stop the load.
 */
export const getMemberRequestsByGroupSlug =
  (slug: string): AppThunk =>
  async (dispatch, getState, { membersClient }) => {
    const list = getState().groups.memberRequests[slug];
    if (list?.isFetching) {
      return;
    }
    dispatch(startLoadingMembershipRequests(slug));
    // The number of held requests is the next offset: with 20 keys held the call asks from 20,
    // with no list yet it asks from 0.
    const offset = Object.keys(list?.keys ?? {}).length;
    try {
      const page: MembershipPage = await membersClient.getMembershipRequestsForGroup(slug, offset);
      dispatch(successfullyLoadedMembershipRequests({ ...page, slug }));
    } catch (error) {
      dispatch(loadingMembershipRequestsFailed({ error, slug }));
    }
  };

/**
 * Loads the latest members in a single call without an offset, so there is no further page to ask
 * for.
 */
export const getMembersPreviewByGroupSlug =
  (slug: string): AppThunk =>
  async (dispatch, getState, { membersClient }) => {
    const { groups } = getState();
    if (groups.dirty.includes(slug) || groups.memberPreviews[slug]?.isFetching) {
      return;
    }
    dispatch(startLoadingPreviewMemberships(slug));
    try {
      const page = await membersClient.getLatestGroupMembers(slug);
      dispatch(successfullyLoadedPreviewMemberships({ ...page, slug }));
    } catch (error) {
      dispatch(loadingPreviewMembershipsFailed({ error, slug }));
    }
  };

export const acceptMembershipRequest =
  (membership: MembershipRow, slug: string): AppThunk =>
  async (dispatch, getState, { membersClient }) => {
    // Only a request that is held and already updating stops the call; one that is not in the list
    // goes through.
    if (getState().groups.memberRequests[slug]?.keys?.[membership.id]?.isUpdating) {
      return;
    }
    dispatch(startUpdatingMembership({ ...membership, slug }));
    try {
      // The acceptance time is set on a copy, in milliseconds. The row passed in stays as it was,
      // so the failure action below hands back the request without it.
      const accepted = await membersClient.editMembership({ ...membership, accepted: Date.now() });
      dispatch(successfullyAcceptedMembership({ ...accepted, slug }));
    } catch {
      dispatch(updatingMembershipFailed({ ...membership, slug }));
    }
  };

/**
 * Gives the membership the role it carries. A failure puts back the membership held before,
 * and says which change it undoes, so that the group's counters move back.
 */
export const changeMembership =
  (membership: MembershipRow, slug: string): AppThunk =>
  async (dispatch, getState, { membersClient }) => {
    const { memberships } = getState();
    // The dirty list of a group holds user ids, not membership ids, hence the lookup by userID.
    if (memberships.dirty[slug]?.includes(membership.userID)) {
      return;
    }
    // Taken from the snapshot read before the start action, since the failure branch needs the
    // membership as it was before the edit. It is undefined when the membership is not held.
    const previous: MembershipModel | undefined = memberships.entities[membership.id];
    const previousRole = previous?.role ?? null;
    dispatch(startEditingMembership({ ...membership, slug, previousRole }));
    try {
      const edited = await membersClient.editMembership(membership);
      dispatch(finishEditedMembership({ ...edited, slug }));
    } catch {
      // Example: promoting a member to group_admin fails. The previous role is 'member', the
      // wanted one 'group_admin', so the action carries undoes 'group_admin'. When both roles are
      // equal, or the wanted role is null, no undoes is sent.
      const moved = previousRole !== membership.role && membership.role !== null;
      dispatch(
        finishEditedMembership({
          ...(previous ?? membership),
          slug,
          ...(moved && membership.role !== null ? { undoes: membership.role } : {}),
        }),
      );
    }
  };

type JoinKind = 'join' | 'request';

/**
 * Joining and requesting send the same client call and share the failure action; the kind picks
 * only the start and success actions and whether the feed may be reloaded.
 */
const joinOrRequest =
  (slug: string, kind: JoinKind): AppThunk =>
  async (dispatch, getState, { membersClient }) => {
    const state = getState();
    const user = state.users.currentUser.id;
    const join = kind === 'join';
    dispatch(
      join
        ? startJoiningGroup({ group: slug, user })
        : startRequestingGroupMembership({ group: slug, user }),
    );
    try {
      const membership = await membersClient.addGroupMember(slug, user);
      if (!join) {
        dispatch(successfullyRequestedGroupMembership({ membership, group: slug }));
        return;
      }
      dispatch(successfullyJoinedGroup({ membership, group: slug }));
      // The feed is fetched again only if it was loaded before and held no posts. Both are judged
      // on the state from before the join; a feed with lastUpdated 0 is left alone.
      if (state.feed.lastUpdated > 0 && selectPostsFromFeed(state).length === 0) {
        await dispatch(getFeedForCurrentUser());
      }
    } catch (error) {
      dispatch(failedJoiningGroup({ error, slug }));
    }
  };

export const joinGroup = (slug: string): AppThunk => joinOrRequest(slug, 'join');

export const requestGroupMembership = (slug: string): AppThunk => joinOrRequest(slug, 'request');

/** Invites the users that the group's held member and admin lists lack; rejects for a group not held. */
export const inviteUsersToGroup =
  (slug: string, userIDs: readonly string[]): AppThunk =>
  async (dispatch, getState, { membersClient }) => {
    const state = getState();
    const group = state.groups.entities[slug];
    if (group === undefined) {
      throw new Error(`Cannot invite users to the group ${slug}: it is not held.`);
    }
    const held = new Set(
      [...getMembersWithUsersByGroup(state, slug), ...getAdminsWithUsersByGroup(state, slug)].map(
        (row) => row.userID,
      ),
    );
    // With ids 1, 2 and 3 given and 2 already held, 1 and 3 remain, in the order given.
    const users = userIDs.filter((id) => !held.has(id));
    dispatch(startInvitingGroupMembers({ group: slug, users }));
    try {
      const memberships = await membersClient.addGroupMembers(slug, users);
      dispatch(successfullyInvitedGroupMembers({ memberships, slug, groupID: group.id }));
    } catch (error) {
      dispatch(failedInvitingGroupMembers({ error, slug }));
    }
  };

/**
 * The id is needed for the removal call, userID and groupSlug for telling whether the membership
 * is the user's own; other fields may be absent.
 */
type RemovableMembership = Pick<MembershipModel, 'id' | 'userID' | 'groupSlug'> &
  Partial<MembershipModel>;

export const removeMembershipFromGroup =
  (slug: string, membership: RemovableMembership | MembershipWithUserModel): AppThunk =>
  async (dispatch, getState, { membersClient }) => {
    // Decided before the request is sent. Both the user and the group must match, so a membership
    // whose groupSlug is null counts as someone else's.
    const own =
      membership.userID === getState().users.currentUser.id && membership.groupSlug === slug;
    // The cast only satisfies the actions' types. Fields missing from the argument are still
    // missing in the payload.
    const removed = membership as MembershipModel;
    dispatch(startDeletingMembership({ ...removed, slug }));
    try {
      await membersClient.removeGroupMember(slug, membership.id);
      dispatch(
        own ? successfullyDeletedOwnMembership(removed) : successfullyDeletedMembership(removed),
      );
    } catch {
      dispatch(failedDeletingMembership(removed));
    }
  };

/**
 * Prefers the membership in the store and asks the service only when none is held. An answer
 * without an entry for the user gives undefined.
 */
async function findOwnMembership(
  state: RootState,
  slug: string,
  client: ThunkExtra['membersClient'],
): Promise<MembershipModel | undefined> {
  const held = selectCurrentMembershipByGroup(state, slug);
  if (held !== null) return held;
  const user = state.users.currentUser.id;
  const found = await client.getGroupMembershipsForUsers(slug, [user]);
  return found.find((membership) => membership.userID === user);
}

/** Rejects when the lookup of the user's membership fails; without a membership does nothing. */
export const leaveGroup =
  (slug: string): AppThunk =>
  async (dispatch, getState, { membersClient }) => {
    const membership = await findOwnMembership(getState(), slug, membersClient);
    if (membership !== undefined) {
      // The removal thunk turns its own client failure into an action, so a failed removal does
      // not reject here.
      await dispatch(removeMembershipFromGroup(slug, membership));
    }
  };
