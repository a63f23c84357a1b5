import { createSelector } from '@reduxjs/toolkit';

import {
  getAdminsWithUsersByGroup,
  selectAcceptedMembersWithUsersByGroup,
  type MembershipRow,
} from '../../../state/memberships';
import { MembershipRoles } from '../../../state/models/enums';
import type { RootState } from '../../../state/store';
import type { EditedRole, HolderRow } from '../../organisms/GroupEditMembers';

const rowsOfRole = (state: RootState, slug: string, role: EditedRole) =>
  role === MembershipRoles.admin
    ? getAdminsWithUsersByGroup(state, slug)
    : selectAcceptedMembersWithUsersByGroup(state, slug);

const withUser = (row: MembershipRow): row is MembershipRow & HolderRow => row.user !== undefined;

/** The group's held holders of the role whose user is held, as the member editor lists them. */
export const makeSelectHolderRows = () =>
  createSelector([rowsOfRole], (rows): readonly HolderRow[] => rows.filter(withUser));

/** How many hold the role by the group's statistics; null without group or count. */
export const selectHolderTotal = (state: RootState, slug: string, role: EditedRole) => {
  const statistics = state.groups.entities[slug]?.statistics;
  if (statistics === undefined) return null;
  return role === MembershipRoles.admin ? statistics.admins : statistics.members;
};

/** The editor's list is ready once the group is held and its holders are, or it has none. */
export const selectHoldersReady = (state: RootState, slug: string, role: EditedRole) => {
  if (state.groups.entities[slug] === undefined) return false;
  const held = rowsOfRole(state, slug, role).length;
  return held > 0 || (selectHolderTotal(state, slug, role) ?? 0) === held;
};

/** A member or admin page loads, of whichever role. */
export const selectHoldersFetching = (state: RootState) =>
  state.memberships.isFetchingAdmins || state.memberships.isFetchingMembers;
