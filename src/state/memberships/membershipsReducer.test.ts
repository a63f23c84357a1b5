/*
 * Drives the memberships reducer directly, with the clock frozen, and checks four things: who is
 * marked as having an operation running, which memberships are stored, how member and admin pages
 * are counted and accepted, and what navigation throws away. States are built by replaying actions
 * from the initial state, in the order a real operation would send them. Later steps often
 * continue from an earlier state, so that a change can be told from a value that was there before.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { navigationLocationChange } from '../conventions/navigationActions';
import { successfullyEditedGroup } from '../groups/groupsActions';
import { group } from '../groups/groupsTestData.testSupport';
import { MembershipRoles } from '../models/enums';
import {
  failedDeletingMembership,
  failedInvitingGroupMembers,
  failedJoiningGroup,
  finishEditedMembership,
  loadingAdminMembershipsFailed,
  startDeletingMembership,
  startEditingMembership,
  startInvitingGroupMembers,
  startJoiningGroup,
  startLoadingAdminMemberships,
  startLoadingMemberships,
  successfullyAcceptedMembership,
  successfullyDeletedOwnMembership,
  successfullyInvitedGroupMembers,
  successfullyJoinedGroup,
  successfullyLoadedAdminMemberships,
  successfullyLoadedMemberships,
  successfullyRequestedGroupMembership,
} from './membershipsActions';
import { membershipsReducer } from './membershipsReducer';
import { heldPageCount, initialMembershipsState, type MembershipsState } from './membershipsState';
import { membership, withUser } from './membershipsTestData.testSupport';

const NOW = new Date('2026-12-01T12:00:00Z').getTime();

// The reducer stamps with `Date.now()`, so a fixed clock lets stamps be compared exactly and ages
// be set to the millisecond.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const reduce = (state: MembershipsState, ...actions: UnknownAction[]) =>
  actions.reduce(membershipsReducer, state);
/**
 * Builds a member page for one group. The offset has to equal the number of memberships already
 * held from that list, or the reducer refuses the page; `totalHits` plays no part in that.
 */
const page = (slug: string, offset: number, ...ids: number[]) => ({
  slug,
  offset,
  totalHits: 30,
  users: [],
  memberships: ids.map((id) => membership(id, { groupSlug: slug })),
});
/**
 * Takes its slug and total from `page`, called without ids, and replaces the empty memberships by
 * ones in the admin role.
 */
const admins = (offset: number, ...ids: number[]) => ({
  ...page('a', offset),
  memberships: ids.map((id) => membership(id, { role: MembershipRoles.admin })),
});

describe('dirty marks', () => {
  it.each<[string, UnknownAction[], MembershipsState['dirty']]>([
    [
      'a user marked twice is listed once',
      [
        startJoiningGroup({ group: 'a', user: 'u1' }),
        startInvitingGroupMembers({ group: 'a', users: ['u2', 'u1'] }),
      ],
      { a: ['u1', 'u2'] },
    ],
    [
      'clearing the last user leaves an empty list',
      [
        startJoiningGroup({ group: 'a', user: 'u1' }),
        successfullyRequestedGroupMembership({ membership: withUser(membership(1)), group: 'a' }),
      ],
      { a: [] },
    ],
    [
      'a failed join drops every mark of the group, invitations too',
      [
        startInvitingGroupMembers({ group: 'a', users: ['u2'] }),
        startJoiningGroup({ group: 'a', user: 'u1' }),
        startJoiningGroup({ group: 'b', user: 'u1' }),
        failedJoiningGroup({ error: new Error('403'), slug: 'a' }),
      ],
      { b: ['u1'] },
    ],
    [
      'a failed invitation drops the group',
      [
        startInvitingGroupMembers({ group: 'a', users: ['u2'] }),
        failedInvitingGroupMembers({ error: null, slug: 'a' }),
      ],
      {},
    ],
    [
      'a failed removal clears only its user',
      [
        startDeletingMembership({ ...membership(1), slug: 'a' }),
        startDeletingMembership({ ...membership(2), slug: 'a' }),
        failedDeletingMembership(membership(1)),
      ],
      { a: ['u2'] },
    ],
  ])('%s', (_name, actions, dirty) => {
    // An empty list and a missing slug are different results here: clearing the last user gives `{
    // a: [] }`, while a failed join or invitation removes the key.
    expect(reduce(initialMembershipsState, ...actions).dirty).toEqual(dirty);
  });

  it('a failed removal keeps the membership; a role change may start afterwards', () => {
    const held = reduce(
      initialMembershipsState,
      successfullyAcceptedMembership({ ...membership(1), slug: 'a' }),
      startDeletingMembership({ ...membership(1), slug: 'a' }),
      failedDeletingMembership(membership(1)),
    );
    // Starting a removal just marks the user, so after a failure there is nothing to put back.
    expect(held.entities[1]).toBeDefined();
    const editing = reduce(
      held,
      startEditingMembership({
        ...membership(1, { role: MembershipRoles.admin }),
        slug: 'a',
        previousRole: MembershipRoles.member,
      }),
    );
    // Unlike a removal, a role change takes the membership out at its start and relies on the
    // finish to store it again.
    expect(editing.entities[1]).toBeUndefined();
    expect(editing.dirty.a).toEqual(['u1']);
    const done = reduce(
      editing,
      finishEditedMembership({ ...membership(1, { role: MembershipRoles.admin }), slug: 'a' }),
    );
    expect(done.entities[1]?.role).toBe(MembershipRoles.admin);
    expect(done.dirty.a).toEqual([]);
  });
});

describe('stored memberships', () => {
  it('a join stores the membership, a request and an own removal do not keep one', () => {
    const joined = reduce(
      initialMembershipsState,
      successfullyJoinedGroup({ membership: withUser(membership(1)), group: 'a' }),
    );
    expect(joined.entities[1]).toMatchObject({ id: 1, user: { id: 'u1' } });
    // The stamp is set by the join and, as checked below, outlives the membership itself.
    expect(joined.lastUpdated[1]).toBe(NOW);
    const left = reduce(joined, successfullyDeletedOwnMembership(membership(1)));
    expect(left.entities).toEqual({});
    expect(left.lastUpdated[1]).toBe(NOW);
  });

  it.each([
    [
      'an invitation',
      successfullyInvitedGroupMembers({
        memberships: [withUser(membership(9))],
        slug: 'a',
        groupID: 1,
      }),
    ],
    ['an edit of the group', successfullyEditedGroup({ ...group('a'), id: 1 })],
  ])('%s drops every membership of the group and its pages', (_name, action) => {
    // Memberships 1 and 2 belong to the group that is dropped; 3 has another `groupID` and must
    // survive, which shows that the drop goes by group and does not empty the store.
    const held = reduce(
      initialMembershipsState,
      successfullyLoadedMemberships(page('a', 0, 1, 2)),
      successfullyAcceptedMembership({ ...membership(3, { groupID: 2 }), slug: 'b' }),
    );
    const after = reduce(held, action);
    // Object keys are strings, hence '3' for the id 3.
    expect(Object.keys(after.entities)).toEqual(['3']);
    expect(after.pages.a).toBeUndefined();
    // Dropping a group leaves the stamps alone, including those of memberships that are gone.
    expect(after.lastUpdated).toEqual(held.lastUpdated);
  });
});

describe('member and admin pages', () => {
  it('are guarded per group; the flag stays set while any load runs', () => {
    const both = reduce(
      initialMembershipsState,
      startLoadingAdminMemberships('a'),
      startLoadingAdminMemberships('b'),
    );
    expect(both.isFetchingAdmins).toBe(true);
    const one = reduce(both, successfullyLoadedAdminMemberships({ ...admins(0, 1), slug: 'a' }));
    // Group a is done but b is still loading, so the shared admin flag must stay true. The member
    // flag is separate and was never raised.
    expect(one).toMatchObject({ isFetchingAdmins: true, isFetchingMembers: false });
    const none = reduce(one, loadingAdminMembershipsFailed({ error: null, slug: 'b' }));
    expect(none.isFetchingAdmins).toBe(false);
    // The failure for b leaves a's list as it was, with the key and the time of its first page.
    expect(none.pages.a?.group_admin).toEqual({ keys: [1], isFetching: false, firstLoaded: NOW });
  });

  it('count only what their own pages delivered and the store still holds, by role', () => {
    // The page delivers 1, 2 and 3. Then 2 is removed and 3 becomes admin, which leaves 1 as the
    // sole member counted. 20 and 21 are held as well but are in no page's keys.
    const state = reduce(
      initialMembershipsState,
      successfullyLoadedMemberships(page('a', 0, 1, 2, 3)),
      // An acceptance and a join: held, but delivered by no member page.
      successfullyAcceptedMembership({ ...membership(20), slug: 'a' }),
      successfullyJoinedGroup({ membership: withUser(membership(21)), group: 'a' }),
      successfullyDeletedOwnMembership(membership(2)),
      finishEditedMembership({ ...membership(3, { role: MembershipRoles.admin }), slug: 'a' }),
    );
    expect(heldPageCount(state, 'a', MembershipRoles.member)).toBe(1);
    // Membership 3 now has the admin role, yet no admin page delivered it, so it does not move the
    // next admin offset.
    expect(heldPageCount(state, 'a', MembershipRoles.admin)).toBe(0);
  });

  it('store no page asked for before its list was dropped', () => {
    // One membership is held and the next page is on its way, so that page will arrive with offset
    // 1.
    const held = reduce(
      initialMembershipsState,
      successfullyLoadedMemberships(page('a', 0, 1)),
      startLoadingMemberships('a'),
    );
    // Far enough for the first page to be outdated: navigation empties the list while the load is
    // still running.
    jest.setSystemTime(NOW + 120_000);
    const dropped = reduce(held, navigationLocationChange());
    // Offset 1 no longer matches the 0 held. Storing the page would give a list that begins with
    // its second membership.
    const late = reduce(dropped, successfullyLoadedMemberships(page('a', 1, 2)));
    expect(late.entities).toEqual({});
    // The load still has to end although its page was refused, or the flag would stay set.
    expect(late).toMatchObject({
      isFetchingMembers: false,
      pages: { a: { member: { keys: [] } } },
    });
  });
});

describe('navigation', () => {
  it('ages a list of pages from its first page, all of it at once', () => {
    const first = reduce(initialMembershipsState, successfullyLoadedMemberships(page('a', 0, 1)));
    jest.setSystemTime(NOW + 100_000);
    // Membership 2 is stamped 100 seconds later than 1, but joins a list whose age counts from the
    // first page.
    const second = reduce(first, successfullyLoadedMemberships(page('a', 1, 2)));
    jest.setSystemTime(NOW + 119_999);
    // One millisecond before the limit nothing is outdated, and `toBe` demands the very same state
    // object, not just an equal one.
    expect(reduce(second, navigationLocationChange())).toBe(second);
    jest.setSystemTime(NOW + 120_000);
    // At 120 seconds both go, although 2 was stored just 20 seconds earlier.
    expect(reduce(second, navigationLocationChange()).entities).toEqual({});
  });

  it('ages a membership of no page by its own stamp', () => {
    const held = reduce(
      initialMembershipsState,
      successfullyAcceptedMembership({ ...membership(1), slug: 'a' }),
    );
    // The same limit holds for a single membership: still valid at 119,999 ms, outdated at 120,000
    // ms.
    jest.setSystemTime(NOW + 119_999);
    expect(reduce(held, navigationLocationChange()).entities[1]).toBeDefined();
    jest.setSystemTime(NOW + 120_000);
    const aged = reduce(held, navigationLocationChange());
    expect(aged.entities).toEqual({});
    // Ageing removes the membership but not its stamp.
    expect(aged.lastUpdated).toEqual({ 1: NOW });
  });
});
