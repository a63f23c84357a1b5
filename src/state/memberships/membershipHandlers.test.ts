/*
 * Sends membership actions through the root reducer and checks what the users, sonet and feed
 * slices make of them. Each run starts from undefined state plus a loaded current user, u1, who is
 * a member of a and an admin of b, so no case depends on another. The first group compares that
 * user's slug lists after one action; the second follows a removal from its start to success or
 * failure and watches the leaving flag, the group left and the feed's stamp.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { successfullyLoadedFeed } from '../feed/feedActions';
import { MembershipRoles } from '../models/enums';
import { rootReducer, type RootState } from '../store/rootReducer';
import { successfullyLoadedCurrentUser } from '../users/usersActions';
import { initialUsersState } from '../users/usersState';
import {
  failedDeletingMembership,
  finishEditedMembership,
  startDeletingMembership,
  successfullyDeletedMembership,
  successfullyDeletedOwnMembership,
  successfullyInvitedGroupMembers,
  successfullyJoinedGroup,
  successfullyRequestedGroupMembership,
} from './membershipsActions';
import { membership, withUser } from './membershipsTestData.testSupport';

// The users, sonet and feed slices' answers to membership actions, through the root reducer.
const reduce = (...actions: UnknownAction[]) =>
  actions.reduce(
    rootReducer,
    rootReducer(
      undefined,
      successfullyLoadedCurrentUser({
        ...initialUsersState.currentUser,
        id: 'u1',
        sonetDisabled: false,
        groups: { applicant: [], member: ['a'], admin: ['b'] },
      }),
    ),
  );
const groups = (state: RootState) => state.users.currentUser.groups;
/**
 * The two differ in the user: u1 is the current user loaded above, u2 is somebody else. The cases
 * use that difference to tell changes to one's own lists from changes that must leave them alone.
 */
const own = membership(1, { userID: 'u1' });
const other = membership(2, { userID: 'u2' });

describe("the current user's groups", () => {
  it.each<[string, UnknownAction, { member: string[]; admin: string[]; applicant: string[] }]>([
    [
      'a join adds the slug as member',
      successfullyJoinedGroup({ membership: withUser(own), group: 'c' }),
      { member: ['a', 'c'], admin: ['b'], applicant: [] },
    ],
    [
      'a request appends the slug to the applications',
      successfullyRequestedGroupMembership({ membership: withUser(own), group: 'c' }),
      { member: ['a'], admin: ['b'], applicant: ['c'] },
    ],
    [
      'an admin made member moves to the members',
      finishEditedMembership({ ...own, role: MembershipRoles.member, slug: 'b' }),
      { member: ['a', 'b'], admin: [], applicant: [] },
    ],
    [
      "another user's edit changes nothing",
      finishEditedMembership({ ...other, role: MembershipRoles.admin, slug: 'a' }),
      { member: ['a'], admin: ['b'], applicant: [] },
    ],
    [
      'leaving removes the slug',
      successfullyDeletedOwnMembership({ ...own, groupSlug: 'b' }),
      { member: ['a'], admin: [], applicant: [] },
    ],
  ])('%s', (_name, action, expected) => {
    // The whole object is compared, so a slug that stayed behind in its old list fails the case as
    // well: b made member has to leave `admin` empty.
    expect(groups(reduce(action))).toEqual(expected);
  });

  it('stores the users of an invitation', () => {
    const state = reduce(
      successfullyInvitedGroupMembers({
        memberships: [withUser(other, 'Zoë')],
        slug: 'a',
        groupID: 1,
      }),
    );
    // Invited users arrive inside the memberships; this shows that the users slice takes them from
    // there.
    expect(state.users.entities.u2?.lastName).toBe('Zoë');
  });
});

describe('leaving flags and the feed', () => {
  // An empty page is enough to give the feed a stamp above 0, which the cases below need to tell a
  // kept feed from a reset one.
  const fed = successfullyLoadedFeed({ offset: 0, totalHits: 0, posts: [], users: [] });

  it("another member's removal sets and clears the flag and resets the feed", () => {
    const running = reduce(fed, startDeletingMembership({ ...other, slug: 'a' }));
    expect(running.sonet.isLeavingGroup).toBe(true);
    expect(running.feed.lastUpdated).toBeGreaterThan(0);
    // Continues from `running`, where the flag is already true, so the false expected next is a
    // real change.
    const done = rootReducer(running, successfullyDeletedMembership(other));
    expect(done.sonet).toMatchObject({ isLeavingGroup: false, latestLeftGroup: null });
    expect(done.feed.lastUpdated).toBe(0);
    expect(groups(done)).toEqual(groups(running));
  });

  it('the own removal names the group left and keeps the feed; a failure only ends the flag', () => {
    const left = reduce(
      fed,
      startDeletingMembership({ ...own, slug: 'a' }),
      successfullyDeletedOwnMembership(own),
    );
    expect(left.sonet).toMatchObject({ isLeavingGroup: false, latestLeftGroup: 'a' });
    expect(left.feed.lastUpdated).toBeGreaterThan(0);
    // No feed is loaded in this run, since the failure case looks at the sonet slice alone.
    const failed = reduce(
      startDeletingMembership({ ...own, slug: 'a' }),
      failedDeletingMembership(own),
    );
    expect(failed.sonet).toMatchObject({ isLeavingGroup: false, latestLeftGroup: null });
  });
});
