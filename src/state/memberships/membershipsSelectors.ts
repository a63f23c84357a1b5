import { createSelector } from '@reduxjs/toolkit';

import { MembershipRoles } from '../models/enums';
import type { MembershipModel } from '../models/membershipModel';
import type { UserModel } from '../models/userModel';
import type { RootState } from '../store/rootReducer';
import type { GroupRequestList } from '../groups/groupsState';

/** A held membership joined with its user, as the member, admin and request lists show it. */
export type MembershipRow = MembershipModel & {
  /** Absent when the user is not held. */
  readonly user: UserModel | undefined;
  readonly error: boolean;
  readonly isAcceptingRequest: boolean;
};

const NO_ROWS: readonly MembershipRow[] = Object.freeze([]);
const NO_MEMBERSHIPS: readonly MembershipModel[] = Object.freeze([]);
const NO_USERS: readonly UserModel[] = Object.freeze([]);

// One collator for every comparison: building one per comparison is slow on phones.
const collator = new Intl.Collator();

/** A row without a user or a last name compares equal to every other. */
const byLastName = (a: MembershipRow, b: MembershipRow): number => {
  const [first, second] = [a.user?.lastName, b.user?.lastName];
  return first && second ? collator.compare(first, second) : 0;
};

type RowTest = (membership: MembershipModel, requests: GroupRequestList | undefined) => boolean;

const selectMemberships = (state: RootState) => state.memberships.entities;
const selectUsers = (state: RootState) => state.users.entities;
/** The group's id; undefined for a group that is not held, null for one held without id. */
const selectGroupID = (state: RootState, slug: string) => {
  const group = state.groups.entities[slug];
  return group === undefined ? undefined : (group.id ?? null);
};
const selectRequests = (state: RootState, slug: string) => state.groups.memberRequests[slug];

/**
 * The rows of one list kind. A row keeps its identity while its membership, its user and its
 * flags stay the same, and a list whose rows all stayed is the very list given before.
 */
function rowSelector(test: RowTest, withRequestFlags: boolean) {
  const rows = new WeakMap<MembershipModel, MembershipRow>();
  const lists = new Map<string, readonly MembershipRow[]>();

  const rowOf = (
    membership: MembershipModel,
    user: UserModel | undefined,
    requests: GroupRequestList | undefined,
  ): MembershipRow => {
    const status = withRequestFlags ? requests?.keys?.[membership.id] : undefined;
    const error = status?.error ?? false;
    const isAcceptingRequest = status?.isUpdating ?? false;
    const held = rows.get(membership);
    if (
      held !== undefined &&
      held.user === user &&
      held.error === error &&
      held.isAcceptingRequest === isAcceptingRequest
    ) {
      return held;
    }
    const row: MembershipRow = { ...membership, user, error, isAcceptingRequest };
    rows.set(membership, row);
    return row;
  };

  return createSelector(
    [
      selectMemberships,
      selectUsers,
      selectGroupID,
      selectRequests,
      (_state: RootState, slug: string) => slug,
    ],
    (entities, users, groupID, requests, slug): readonly MembershipRow[] => {
      if (groupID === undefined) return NO_ROWS;
      const next = Object.values(entities)
        .filter((membership) => membership.groupID === groupID && test(membership, requests))
        .sort((a, b) => a.id - b.id)
        .map((membership) => rowOf(membership, users[membership.userID], requests))
        // A stable sort: rows that compare equal keep the order of their ids.
        .sort(byLastName);
      const previous = lists.get(slug);
      if (
        previous !== undefined &&
        previous.length === next.length &&
        previous.every((row, index) => row === next[index])
      ) {
        return previous;
      }
      const list = next.length === 0 ? NO_ROWS : next;
      lists.set(slug, list);
      return list;
    },
  );
}

/** Held memberships of the group with role member, accepted or not. */
export const getMembersWithUsersByGroup = rowSelector(
  (membership) => membership.role === MembershipRoles.member,
  false,
);

export const getAdminsWithUsersByGroup = rowSelector(
  (membership) => membership.role === MembershipRoles.admin,
  false,
);

export const selectAcceptedMembersWithUsersByGroup = createSelector(
  [getMembersWithUsersByGroup],
  (rows): readonly MembershipRow[] => {
    const accepted = rows.filter((row) => row.accepted !== null);
    return accepted.length === rows.length ? rows : accepted;
  },
);

/** Open requests: only while the group's request list holds any, with each key's status. */
export const getMemberRequestsWithUsersByGroup = rowSelector(
  (membership, requests) =>
    membership.accepted === null &&
    requests?.keys !== undefined &&
    Object.prototype.hasOwnProperty.call(requests.keys, String(membership.id)) &&
    (requests.total ?? 0) !== 0,
  true,
);

export const selectCurrentMembershipByGroup = createSelector(
  [selectMemberships, selectGroupID, (state: RootState) => state.users.currentUser.id],
  (entities, groupID, userID): MembershipModel | null => {
    if (groupID === undefined) return null;
    const own = Object.values(entities)
      .filter((membership) => membership.userID === userID && membership.groupID === groupID)
      .sort((a, b) => a.id - b.id);
    return own[0] ?? null;
  },
);

export const getPreviewMembersByGroup = (
  state: RootState,
  slug: string,
): readonly MembershipModel[] => state.groups.memberPreviews[slug]?.entities ?? NO_MEMBERSHIPS;

export const getPreviewUsersByGroup = createSelector(
  [getPreviewMembersByGroup, selectUsers],
  (memberships, users): readonly UserModel[] => {
    if (memberships.length === 0) return NO_USERS;
    return memberships.flatMap((membership) => {
      const user = users[membership.userID];
      return user === undefined ? [] : [user];
    });
  },
);
