/*
 * Reduces membership actions into the groups slice, so that a group's counters, member previews
 * and open requests follow its memberships. Loading and updating patch the lists under the group's
 * slug and create an entry where none is held. Joins, invitations, acceptances and removals change
 * the counters on their success actions, while a role edit moves them at its start and a finish
 * that carries undoes moves them back. Handlers build new maps and leave the held ones alone;
 * returning state itself means that nothing changed.
 */
import { nextState } from '../conventions/nextState';
import type { HandlerTable } from '../conventions/tableReducer';
import { GroupTypes } from '../models/enums';
import {
  finishEditedMembership,
  loadingMembershipRequestsFailed,
  loadingPreviewMembershipsFailed,
  startEditingMembership,
  startLoadingMembershipRequests,
  startLoadingPreviewMemberships,
  startUpdatingMembership,
  successfullyAcceptedMembership,
  successfullyDeletedMembership,
  successfullyDeletedOwnMembership,
  successfullyInvitedGroupMembers,
  successfullyJoinedGroup,
  successfullyLoadedMembershipRequests,
  successfullyLoadedPreviewMemberships,
  updatingMembershipFailed,
} from '../memberships/membershipsActions';
import {
  applyMembershipsToGroup,
  decreaseGroupMemberStatistics,
  moveMemberToRole,
  withStatistics,
  withoutKey,
} from './groupLists';
import type {
  GroupMemberPreview,
  GroupRequestList,
  GroupsState,
  MembershipRequestStatus,
} from './groupsState';

type Requests = GroupsState['memberRequests'];

/**
 * The patch gets an empty object when the slug has no list, so callers need no case of their own
 * for the first use.
 */
const withRequests = (
  requests: Requests,
  slug: string,
  patch: (held: GroupRequestList) => GroupRequestList,
): Requests => ({ ...requests, [slug]: patch(requests[slug] ?? {}) });

const withRequestStatus = (
  requests: Requests,
  slug: string,
  id: number,
  status: MembershipRequestStatus,
) => withRequests(requests, slug, (held) => ({ ...held, keys: { ...held.keys, [id]: status } }));

/**
 * Later spreads win: the false flag just fills a new entry, the held entry goes over it, and the
 * patch has the last word.
 */
const withPreview = (state: GroupsState, slug: string, patch: Partial<GroupMemberPreview>) => ({
  ...state.memberPreviews,
  [slug]: { isFetching: false, ...state.memberPreviews[slug], ...patch },
});

/** Previews and requests of the group go whenever its members change. */
const withoutMemberLists = (state: GroupsState, slug: string) => ({
  memberPreviews: withoutKey(state.memberPreviews, slug),
  memberRequests: withoutKey(state.memberRequests, slug),
});

export const membershipHandlers: HandlerTable<GroupsState> = {
  [startLoadingMembershipRequests.type]: (
    state,
    { payload: slug }: ReturnType<typeof startLoadingMembershipRequests>,
  ) =>
    nextState(state, {
      memberRequests: withRequests(state.memberRequests, slug, (held) => ({
        ...held,
        isFetching: true,
      })),
    }),
  [successfullyLoadedMembershipRequests.type]: (
    state,
    { payload }: ReturnType<typeof successfullyLoadedMembershipRequests>,
  ) =>
    nextState(state, {
      memberRequests: withRequests(state.memberRequests, payload.slug, (held) => {
        // Starting from a copy of the held keys adds the pages up: held 1, 2 and a page of 2, 3
        // give 1, 2, 3. A request that comes again gets a fresh status, which clears an earlier
        // mark or error.
        const keys: Record<number, MembershipRequestStatus> = { ...held.keys };
        for (const membership of payload.memberships) {
          keys[membership.id] = { isUpdating: false, error: false };
        }
        return {
          ...held,
          keys,
          isFetching: false,
          total: payload.totalHits,
          lastUpdated: Date.now(),
        };
      }),
    }),
  // A failure is stamped like a success, and the keys and total of earlier pages stay.
  [loadingMembershipRequestsFailed.type]: (
    state,
    { payload }: ReturnType<typeof loadingMembershipRequestsFailed>,
  ) =>
    nextState(state, {
      memberRequests: withRequests(state.memberRequests, payload.slug, (held) => ({
        ...held,
        isFetching: false,
        lastUpdated: Date.now(),
      })),
    }),
  [startUpdatingMembership.type]: (
    state,
    { payload }: ReturnType<typeof startUpdatingMembership>,
  ) => {
    // The stamp goes on top of the result that already has the new status. Spreading
    // state.memberRequests in the second step instead would lose the mark.
    const requests = withRequestStatus(state.memberRequests, payload.slug, payload.id, {
      isUpdating: true,
      error: false,
    });
    return nextState(state, {
      memberRequests: {
        ...requests,
        [payload.slug]: { ...requests[payload.slug], lastUpdated: Date.now() },
      },
    });
  },
  [updatingMembershipFailed.type]: (
    state,
    { payload }: ReturnType<typeof updatingMembershipFailed>,
  ) =>
    nextState(state, {
      memberRequests: withRequestStatus(state.memberRequests, payload.slug, payload.id, {
        isUpdating: false,
        error: true,
      }),
    }),
  [successfullyAcceptedMembership.type]: (
    state,
    { payload }: ReturnType<typeof successfullyAcceptedMembership>,
  ) => {
    const held = state.memberRequests[payload.slug];
    // Copies the keys without the accepted one, leaving the held object as it is.
    const { [payload.id]: _accepted, ...keys } = held?.keys ?? {};
    // One person moves from the applicants to the members and enters the total: 1, 5 and 7 become
    // 0, 6 and 8. A missing counter is taken as 0. The previews go, as they were loaded before
    // this member counted.
    return nextState(state, {
      entities: withStatistics(state.entities, payload.slug, (statistics) => ({
        applicants: Math.max(0, (statistics.applicants ?? 0) - 1),
        members: (statistics.members ?? 0) + 1,
        membersTotal: (statistics.membersTotal ?? 0) + 1,
      })),
      memberRequests: {
        ...state.memberRequests,
        [payload.slug]:
          held === undefined
            ? { keys: {}, total: 0 }
            : { ...held, keys, total: Math.max(0, (held.total ?? 0) - 1) },
      },
      memberPreviews: withoutKey(state.memberPreviews, payload.slug),
    });
  },

  [startLoadingPreviewMemberships.type]: (
    state,
    { payload: slug }: ReturnType<typeof startLoadingPreviewMemberships>,
  ) => nextState(state, { memberPreviews: withPreview(state, slug, { isFetching: true }) }),
  // Previews are not paged, so the new entry replaces the held one whole.
  [successfullyLoadedPreviewMemberships.type]: (
    state,
    { payload }: ReturnType<typeof successfullyLoadedPreviewMemberships>,
  ) =>
    nextState(state, {
      memberPreviews: {
        ...state.memberPreviews,
        [payload.slug]: { entities: payload.memberships, isFetching: false },
      },
    }),
  [loadingPreviewMembershipsFailed.type]: (
    state,
    { payload }: ReturnType<typeof loadingPreviewMembershipsFailed>,
  ) =>
    nextState(state, { memberPreviews: withPreview(state, payload.slug, { isFetching: false }) }),

  // applyMembershipsToGroup supplies both the counters and the previews; the open requests stay as
  // they are.
  [successfullyJoinedGroup.type]: (
    state,
    { payload }: ReturnType<typeof successfullyJoinedGroup>,
  ) =>
    nextState(state, {
      ...applyMembershipsToGroup(state, payload.group, [payload.membership]),
      // Every user's list goes, so that the signed-in user's groups load again with this one.
      byUser: {},
    }),
  // Without this check an accepted invitation would drop the previews even for a group that is not
  // held.
  [successfullyInvitedGroupMembers.type]: (
    state,
    { payload }: ReturnType<typeof successfullyInvitedGroupMembers>,
  ) =>
    state.entities[payload.slug] === undefined
      ? state
      : nextState(state, applyMembershipsToGroup(state, payload.slug, payload.memberships)),

  [successfullyDeletedOwnMembership.type]: (
    state,
    { payload }: ReturnType<typeof successfullyDeletedOwnMembership>,
  ) => {
    const slug = payload.groupSlug;
    if (slug === null) {
      return state;
    }
    const userList = state.byUser[payload.userID];
    // A user without a held list gets no new one; from a held list just this slug is taken out.
    const byUser =
      userList === undefined
        ? state.byUser
        : {
            ...state.byUser,
            [payload.userID]: { ...userList, keys: userList.keys.filter((key) => key !== slug) },
          };
    // A group that is not held does not count as closed, and withStatistics then leaves the
    // entities untouched.
    const group = state.entities[slug];
    // Nothing of a closed group may stay once its member has left.
    const closed = group !== undefined && group.type !== GroupTypes.public;
    // A public group stays and loses one under the leaver's role: with 2 admins and 7 in total, a
    // leaving admin makes it 1 and 6. A closed group goes together with its post list. Previews
    // and requests go in both cases.
    return nextState(state, {
      ...withoutMemberLists(state, slug),
      byUser,
      entities: closed
        ? withoutKey(state.entities, slug)
        : withStatistics(state.entities, slug, (statistics) =>
            decreaseGroupMemberStatistics(statistics, payload.role),
          ),
      posts: closed ? withoutKey(state.posts, slug) : state.posts,
    });
  },
  [successfullyDeletedMembership.type]: (
    state,
    { payload }: ReturnType<typeof successfullyDeletedMembership>,
  ) => {
    const slug = payload.groupSlug;
    if (slug === null) {
      return state;
    }
    // A declined request.
    if (payload.accepted === null) {
      // An open request was never part of the members or the total, so just the applicants fall
      // and the previews stay.
      return nextState(state, {
        entities: withStatistics(state.entities, slug, ({ applicants }) => ({
          applicants: Math.max(0, (applicants ?? 0) - 1),
        })),
      });
    }
    return nextState(state, {
      ...withoutMemberLists(state, slug),
      entities: withStatistics(state.entities, slug, (statistics) =>
        decreaseGroupMemberStatistics(statistics, payload.role),
      ),
    });
  },
  // A change to the role the membership already has moves nothing.
  [startEditingMembership.type]: (state, { payload }: ReturnType<typeof startEditingMembership>) =>
    payload.previousRole === payload.role
      ? state
      : nextState(state, {
          entities: moveMemberToRole(state.entities, payload.groupSlug, payload.role),
        }),
  // undoes holds the role that the start had set, and the last argument reverses that step: 3
  // admins and 4 members become 2 and 5 again when admin is undone.
  [finishEditedMembership.type]: (state, { payload }: ReturnType<typeof finishEditedMembership>) =>
    payload.undoes === undefined
      ? state
      : nextState(state, {
          entities: moveMemberToRole(state.entities, payload.groupSlug, payload.undoes, true),
        }),
};
