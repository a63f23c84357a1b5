/*
 * Runs the membership selectors against states built by sending actions through the root reducer,
 * so selectors and reducers are checked together. Most cases start from one held group with slug
 * "a" and id 1, add a page of memberships or requests, and compare last names, ids or object
 * identity of the resulting rows. The selectors keep their row and list caches at module level, so
 * those caches live on from one case to the next.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { successfullyLoadedFeed } from '../feed/feedActions';
import { loadingGroupFinished } from '../groups/groupsActions';
import { group } from '../groups/groupsTestData.testSupport';
import { MembershipRoles } from '../models/enums';
import { rootReducer, type RootState } from '../store/rootReducer';
import { successfullyLoadedCurrentUser } from '../users/usersActions';
import { initialUsersState } from '../users/usersState';
import {
  startUpdatingMembership,
  successfullyLoadedMembershipRequests,
  successfullyLoadedMemberships,
  successfullyRequestedGroupMembership,
} from './membershipsActions';
import {
  getAdminsWithUsersByGroup,
  getMemberRequestsWithUsersByGroup,
  getMembersWithUsersByGroup,
  selectAcceptedMembersWithUsersByGroup,
  selectCurrentMembershipByGroup,
} from './membershipsSelectors';
import { membership, user, withUser } from './membershipsTestData.testSupport';

/**
 * Applies the actions from left to right, each to the state the one before it left. Without a
 * state it starts from the slices' own initial values.
 */
const reduce = (state: RootState | undefined, ...actions: UnknownAction[]) =>
  actions.reduce(rootReducer, state ?? rootReducer(undefined, { type: '@@init' }));

// Group "a" has id 1, as the test memberships name it.
const heldGroup = () => reduce(undefined, loadingGroupFinished({ ...group('a'), id: 1 }));

/**
 * The position of a name decides the ids: ['Bauer', null] gives memberships 1 and 2 of users "u1"
 * and "u2", the second without a last name. With accepted false the same memberships become open
 * requests.
 */
const loaded = (names: readonly (string | null)[], accepted = true) => {
  const memberships = names.map((_name, index) =>
    membership(index + 1, accepted ? {} : { accepted: null }),
  );
  return {
    slug: 'a',
    offset: 0,
    totalHits: names.length,
    memberships,
    users: memberships.map((held, index) => user(held.userID, names[index] ?? null)),
  };
};

/**
 * A row without a user and a user without a last name both come out as null.
 */
const lastNames = (rows: readonly { readonly user?: { readonly lastName: string | null } }[]) =>
  rows.map((row) => row.user?.lastName ?? null);

describe('member rows', () => {
  it('sort by last name for readers, "Ä" among the A', () => {
    // The ids follow the input order, so only sorting by name can give the expected list.
    // Comparing plain character codes would put "Äbi" behind "Zürcher".
    const state = reduce(
      heldGroup(),
      successfullyLoadedMemberships(loaded(['Zürcher', 'Bauer', 'Äbi', 'Amman'])),
    );
    expect(lastNames(getMembersWithUsersByGroup(state, 'a'))).toEqual([
      'Äbi',
      'Amman',
      'Bauer',
      'Zürcher',
    ]);
  });

  it('count a row without last name equal to every other, keeping the id order', () => {
    const state = reduce(
      heldGroup(),
      successfullyLoadedMemberships(loaded(['Bauer', null, 'Amman'])),
    );
    // Both neighbouring pairs compare as 0, so the list passes as already ordered and "Amman"
    // stays behind "Bauer", though these two compared directly would swap.
    expect(lastNames(getMembersWithUsersByGroup(state, 'a'))).toEqual(['Bauer', null, 'Amman']);
  });

  it('are empty for a group not held, and split by role and acceptance', () => {
    const page = loaded(['A', 'B', 'C']);
    // Replaces the memberships but keeps the page's users, which still match because membership 2
    // belongs to "u2" and so on.
    const mixed = {
      ...page,
      memberships: [
        membership(1),
        membership(2, { role: MembershipRoles.admin }),
        membership(3, { accepted: null }),
      ],
    };
    const state = reduce(heldGroup(), successfullyLoadedMemberships(mixed));
    expect(getMembersWithUsersByGroup(state, 'b')).toEqual([]);
    // "C" is not accepted yet but still listed, because this selector looks at the role alone; the
    // accepted list then drops it.
    expect(lastNames(getMembersWithUsersByGroup(state, 'a'))).toEqual(['A', 'C']);
    expect(lastNames(selectAcceptedMembersWithUsersByGroup(state, 'a'))).toEqual(['A']);
    expect(lastNames(getAdminsWithUsersByGroup(state, 'a'))).toEqual(['B']);
  });

  it('keep their identity through unrelated actions and new users of others', () => {
    const state = reduce(heldGroup(), successfullyLoadedMemberships(loaded(['A', 'B'])));
    const rows = getMembersWithUsersByGroup(state, 'a');
    // The feed brings a user without a membership here. Even if that makes the selector run again,
    // it finds every row unchanged and returns the earlier array.
    const later = reduce(
      state,
      { type: 'UNRELATED' },
      successfullyLoadedFeed({ offset: 0, totalHits: 0, posts: [], users: [user('x', 'X')] }),
    );
    expect(getMembersWithUsersByGroup(later, 'a')).toBe(rows);
    const renamed = reduce(
      later,
      successfullyLoadedCurrentUser({
        ...initialUsersState.currentUser,
        id: 'u1',
        lastName: 'A2',
        sonetDisabled: false,
      }),
    );
    // Only "u1" changed, so row 1 is rebuilt and row 2 reused. "A2" still sorts before "B", which
    // keeps the indexes comparable.
    const next = getMembersWithUsersByGroup(renamed, 'a');
    expect(next[0]).not.toBe(rows[0]);
    expect(next[1]).toBe(rows[1]);
  });
});

describe('request rows', () => {
  // The total is set apart from the two delivered memberships, so that it can be 0 although there
  // are keys.
  const requests = (total: number) => ({ ...loaded(['A', 'B'], false), totalHits: total });

  it('carry the status of their keys', () => {
    const state = reduce(
      heldGroup(),
      successfullyLoadedMembershipRequests(requests(2)),
      startUpdatingMembership({ ...membership(2, { accepted: null }), slug: 'a' }),
    );
    expect(
      getMemberRequestsWithUsersByGroup(state, 'a').map((row) => [row.id, row.isAcceptingRequest]),
    ).toEqual([
      [1, false],
      [2, true],
    ]);
    // The member list shows the same memberships without flags.
    expect(getMembersWithUsersByGroup(state, 'a').every((row) => !row.isAcceptingRequest)).toBe(
      true,
    );
  });

  it('are empty while the request list reports no requests', () => {
    // Two requests are delivered with a total of 0, and that total alone is enough to empty the
    // list.
    const state = reduce(heldGroup(), successfullyLoadedMembershipRequests(requests(0)));
    expect(getMemberRequestsWithUsersByGroup(state, 'a')).toEqual([]);
  });
});

describe('selectCurrentMembershipByGroup', () => {
  // Signs in "u2", the owner of membership 2 in a loaded page.
  const asUser = (state: RootState) =>
    reduce(
      state,
      successfullyLoadedCurrentUser({
        ...initialUsersState.currentUser,
        id: 'u2',
        sonetDisabled: false,
      }),
    );

  it('finds the held membership of the current user, only for a held group', () => {
    const page = loaded(['A', 'B']);
    expect(selectCurrentMembershipByGroup(asUser(heldGroup()), 'a')).toBeNull();
    const state = asUser(reduce(heldGroup(), successfullyLoadedMemberships(page)));
    expect(selectCurrentMembershipByGroup(state, 'a')?.id).toBe(2);
    // The membership is held with groupID 1, but without the group the slug "a" leads to no id, so
    // nothing can match.
    const noGroup = asUser(reduce(undefined, successfullyLoadedMemberships(page)));
    expect(selectCurrentMembershipByGroup(noGroup, 'a')).toBeNull();
  });

  it('is null right after a request to join', () => {
    const state = reduce(
      asUser(heldGroup()),
      successfullyRequestedGroupMembership({
        membership: withUser(membership(7, { userID: 'u2', accepted: null })),
        group: 'a',
      }),
    );
    // The requested membership 7 is not found here; the open request shows only in the user's
    // applicant list.
    expect(selectCurrentMembershipByGroup(state, 'a')).toBeNull();
    expect(state.users.currentUser.groups.applicant).toEqual(['a']);
  });
});
