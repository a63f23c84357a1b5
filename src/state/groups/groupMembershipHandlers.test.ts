/*
 * Runs membership actions through the groups reducer and checks the counters, the open requests
 * and the member previews of one group under the slug 'a'. States are built by reducing actions
 * from the initial state, so the tests exercise loading and changing together. Expected counters
 * start from 2 admins, 5 members, 1 applicant and 7 in total. Some cases compare by reference, to
 * show that nothing was replaced.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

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
import { membership, withUser } from '../memberships/membershipsTestData.testSupport';
import { GroupTypes, MembershipRoles } from '../models/enums';
import type { GroupModel } from '../models/groupModel';
import { loadingGroupFinished, successfullyLoadedGroupsByUser } from './groupsActions';
import { groupsReducer } from './groupsReducer';
import { initialGroupsState, type GroupsState } from './groupsState';
import { group } from './groupsTestData.testSupport';

const NOW = new Date('2026-12-01T12:00:00Z').getTime();

// The clock stands still so that a stamp from Date.now() equals NOW exactly.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const reduce = (state: GroupsState, ...actions: UnknownAction[]) =>
  actions.reduce(groupsReducer, state);

/**
 * The total is the sum of both roles, 2 + 5 = 7, and leaves out the 1 applicant, as the handlers
 * do.
 */
const counted = (type = GroupTypes.public): GroupModel => ({
  ...group('a'),
  type,
  statistics: {
    ...group('a').statistics,
    admins: 2,
    members: 5,
    applicants: 1,
    membersTotal: 7,
  },
});
const held = (type?: GroupTypes) => reduce(initialGroupsState, loadingGroupFinished(counted(type)));
/**
 * totalHits stays 4 however many ids are given, so a list's total of 4 must come from the payload
 * and not from counting keys.
 */
const page = (...ids: number[]) => ({
  slug: 'a',
  totalHits: 4,
  users: [],
  memberships: ids.map((id) => membership(id, { accepted: null })),
});
const request = (id: number) => ({ ...membership(id, { accepted: null }), slug: 'a' });
const stats = (state: GroupsState) => {
  const { admins, members, applicants, membersTotal } = state.entities.a?.statistics ?? {};
  return { admins, members, applicants, membersTotal };
};
/**
 * Both lists are filled first, so that a test can tell a dropped list from one that was never
 * there.
 */
const withPreviewAndRequests = () =>
  reduce(
    held(),
    successfullyLoadedPreviewMemberships({ ...page(8), slug: 'a' }),
    successfullyLoadedMembershipRequests(page(1, 2)),
  );

describe('open requests', () => {
  it('load page by page, each key with a fresh status, and stamp the list', () => {
    const loading = reduce(held(), startLoadingMembershipRequests('a'));
    // A first load has neither keys nor a stamp, which omitOutdatedGroupData takes as still
    // running.
    expect(loading.memberRequests.a).toEqual({ isFetching: true });
    // Request 2 is marked as updating and then comes again on the second page, which resets its
    // status. Ids 1, 2 and 2, 3 merge into 1, 2, 3, while the total of 4 is replaced and not added
    // up.
    const loaded = reduce(
      loading,
      successfullyLoadedMembershipRequests(page(1, 2)),
      startUpdatingMembership(request(2)),
      successfullyLoadedMembershipRequests(page(2, 3)),
    );
    expect(loaded.memberRequests.a).toEqual({
      isFetching: false,
      total: 4,
      lastUpdated: NOW,
      keys: {
        1: { isUpdating: false, error: false },
        2: { isUpdating: false, error: false },
        3: { isUpdating: false, error: false },
      },
    });
    const failed = reduce(loaded, loadingMembershipRequestsFailed({ error: null, slug: 'a' }));
    expect(failed.memberRequests.a?.keys).toBe(loaded.memberRequests.a?.keys);
  });

  it('mark an acceptance while it runs and its failure', () => {
    const state = reduce(
      held(),
      successfullyLoadedMembershipRequests(page(1, 2)),
      startUpdatingMembership(request(1)),
    );
    expect(state.memberRequests.a?.keys?.[1]).toEqual({ isUpdating: true, error: false });
    const failed = reduce(state, updatingMembershipFailed(request(1)));
    expect(failed.memberRequests.a?.keys?.[1]).toEqual({ isUpdating: false, error: true });
    expect(failed.memberRequests.a?.keys?.[2]).toEqual({ isUpdating: false, error: false });
  });

  it('an acceptance moves the counters, takes the key out and drops the previews', () => {
    const accepted = reduce(
      withPreviewAndRequests(),
      successfullyAcceptedMembership({ ...membership(1), slug: 'a' }),
    );
    // Members 5 + 1, applicants 1 - 1, total 7 + 1. The list's own total falls from 4 to 3
    // although one key is left, because it follows the service's count.
    expect(stats(accepted)).toEqual({ admins: 2, members: 6, applicants: 0, membersTotal: 8 });
    expect(accepted.memberRequests.a).toMatchObject({ total: 3, keys: { 2: expect.any(Object) } });
    expect(accepted.memberRequests.a?.keys?.[1]).toBeUndefined();
    expect(accepted.memberPreviews.a).toBeUndefined();
    // Counters never fall below 0, and an absent list starts empty.
    const again = reduce(
      reduce(held(), successfullyAcceptedMembership({ ...membership(1), slug: 'a' })),
      successfullyAcceptedMembership({ ...membership(2), slug: 'a' }),
    );
    // The first acceptance takes the applicants from 1 to 0; the second would give -1 and is held
    // at 0.
    expect(stats(again).applicants).toBe(0);
    expect(
      reduce(held(), successfullyAcceptedMembership({ ...membership(1), slug: 'a' })).memberRequests
        .a,
    ).toEqual({ keys: {}, total: 0 });
  });
});

describe('previews', () => {
  it('load whole, and a failure only ends the load', () => {
    const loading = reduce(held(), startLoadingPreviewMemberships('a'));
    expect(loading.memberPreviews.a).toEqual({ isFetching: true });
    const loaded = reduce(loading, successfullyLoadedPreviewMemberships({ ...page(8), slug: 'a' }));
    expect(loaded.memberPreviews.a).toEqual({ entities: page(8).memberships, isFetching: false });
    const failed = reduce(
      loaded,
      startLoadingPreviewMemberships('a'),
      loadingPreviewMembershipsFailed({ error: null, slug: 'a' }),
    );
    // Starting keeps the held entities and the failure resets the flag, so the entry ends equal to
    // the one before the reload.
    expect(failed.memberPreviews.a).toEqual(loaded.memberPreviews.a);
  });
});

describe('joins, invitations and removals', () => {
  it('a join counts its member and empties every user list', () => {
    const state = reduce(
      withPreviewAndRequests(),
      successfullyLoadedGroupsByUser({ groups: [], user: 'u9', total: 0 }),
      successfullyJoinedGroup({ membership: withUser(membership(9)), group: 'a' }),
    );
    // The applicants stay at 1, since the joined membership is already accepted.
    expect(stats(state)).toEqual({ admins: 2, members: 6, applicants: 1, membersTotal: 8 });
    expect(state.byUser).toEqual({});
    expect(state.memberPreviews.a).toBeUndefined();
  });

  it('an invitation counts accepted members and applicants, and nothing for a group not held', () => {
    const invited = successfullyInvitedGroupMembers({
      memberships: [
        withUser(membership(9)),
        withUser(membership(10, { role: MembershipRoles.admin })),
        withUser(membership(11, { accepted: null })),
      ],
      slug: 'a',
      groupID: 1,
    });
    // One accepted member, one accepted admin and one open membership: members 5 + 1, admins 2 +
    // 1, applicants 1 + 1, and 7 + 2 in total, because the open one is left out.
    expect(stats(reduce(held(), invited))).toEqual({
      admins: 3,
      members: 6,
      applicants: 2,
      membersTotal: 9,
    });
    // The slug has a request list here but no group, so the unchanged reference shows that the
    // handler stops before it touches a list.
    const notHeld = reduce(initialGroupsState, successfullyLoadedMembershipRequests(page(1)));
    expect(reduce(notHeld, invited)).toBe(notHeld);
  });

  it.each([
    [GroupTypes.public, true],
    [GroupTypes.protected, false],
    [GroupTypes.private, false],
  ])('leaving a %s group keeps it with lower counters: %p', (type, kept) => {
    // Leaving as an admin takes the admins from 2 to 1 and the total from 7 to 6, while the
    // members stay at 5.
    const own = membership(1, { userID: 'u1', role: MembershipRoles.admin });
    const state = reduce(
      held(type),
      successfullyLoadedGroupsByUser({ groups: [counted(type)], user: 'u1', total: 1 }),
      successfullyLoadedPreviewMemberships({ ...page(8), slug: 'a' }),
      successfullyLoadedMembershipRequests(page(2)),
      successfullyDeletedOwnMembership(own),
    );
    expect(state.byUser.u1?.keys).toEqual([]);
    expect(state.memberPreviews.a).toBeUndefined();
    expect(state.memberRequests.a).toBeUndefined();
    if (kept) {
      expect(stats(state)).toEqual({ admins: 1, members: 5, applicants: 1, membersTotal: 6 });
    } else {
      expect(state.entities.a).toBeUndefined();
      expect(state.posts.a).toBeUndefined();
    }
  });

  it('removing a member lowers its role, declining a request only the applicants', () => {
    const removed = reduce(withPreviewAndRequests(), successfullyDeletedMembership(membership(5)));
    expect(stats(removed)).toEqual({ admins: 2, members: 4, applicants: 1, membersTotal: 6 });
    expect(removed.memberRequests.a).toBeUndefined();
    const declined = reduce(
      withPreviewAndRequests(),
      successfullyDeletedMembership(membership(1, { accepted: null })),
    );
    // An open request was never counted in the members or the total, so just the applicants move,
    // from 1 to 0.
    expect(stats(declined)).toEqual({ admins: 2, members: 5, applicants: 0, membersTotal: 7 });
    expect(declined.memberRequests.a).toBeDefined();
  });
});

describe('role changes', () => {
  const start = (role: MembershipRoles, previousRole: MembershipRoles | null) =>
    startEditingMembership({ ...membership(5, { role }), slug: 'a', previousRole });

  // One person changes sides, so admins and members add up to 7 in each row.
  it.each([
    ['to admin', start(MembershipRoles.admin, MembershipRoles.member), { admins: 3, members: 4 }],
    ['to member', start(MembershipRoles.member, MembershipRoles.admin), { admins: 1, members: 6 }],
    [
      'to the same role',
      start(MembershipRoles.member, MembershipRoles.member),
      { admins: 2, members: 5 },
    ],
  ])('%s moves the counters before the answer', (_name, action, expected) => {
    expect(stats(reduce(held(), action))).toMatchObject(expected);
  });

  it('a failure that undoes the change moves them back; a success keeps them', () => {
    const started = reduce(held(), start(MembershipRoles.admin, MembershipRoles.member));
    const succeeded = reduce(started, finishEditedMembership({ ...membership(5), slug: 'a' }));
    // The counters moved when the edit started, so a success returns the same state object.
    expect(succeeded).toBe(started);
    // undoes names the role that the edit had set, not the one to go back to: undoing admin takes
    // 3 and 4 back to 2 and 5.
    const undone = reduce(
      started,
      finishEditedMembership({ ...membership(5), slug: 'a', undoes: MembershipRoles.admin }),
    );
    expect(stats(undone)).toMatchObject({ admins: 2, members: 5 });
  });
});
