import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../store/rootReducer';

export const selectUsersState = (state: RootState) => state.users;
export const selectCurrentUser = (state: RootState) => state.users.currentUser;
export const selectCurrentUserID = (state: RootState) => state.users.currentUser.id;
export const selectCurrentUserGroups = (state: RootState) => state.users.currentUser.groups;
export const selectIsSonetDisabled = (state: RootState) => state.users.currentUser.sonetDisabled;
export const selectUserEntities = (state: RootState) => state.users.entities;

/** The social network is activated (its tab shows) unless the current user has it disabled. */
export const selectShowSonetTab = (state: RootState): boolean =>
  state.users.currentUser.sonetDisabled !== true;

/** A social-network user is known (its id is empty before one has loaded and after a reset). */
export const selectCurrentUserKnown = (state: RootState): boolean =>
  state.users.currentUser.id !== '';

// The signed-in user's roles in one group. Each answers a plain truth value, so a binding draws
// again only when its own group's answer changes.

const selectAdminSlugs = (state: RootState) => state.users.currentUser.groups.admin;
const selectMemberSlugs = (state: RootState) => state.users.currentUser.groups.member;
const slugArgument = (_state: RootState, slug: string) => slug;

/** The user administers the group; the same answer while the list keeps its content. */
export const selectIsGroupAdmin = createSelector(
  [selectAdminSlugs, slugArgument],
  (admin, slug): boolean => admin.includes(slug),
);

/** The user is a plain member of the group (an admin is listed apart). */
export const selectIsGroupMember = createSelector(
  [selectMemberSlugs, slugArgument],
  (member, slug): boolean => member.includes(slug),
);

/** The user belongs to the group, as a member or as an admin. */
export const selectBelongsToGroup = (state: RootState, slug: string): boolean =>
  selectIsGroupMember(state, slug) || selectIsGroupAdmin(state, slug);

/** The user's request to join the group waits for an admin. */
export const selectHasPendingApplication = (state: RootState, slug: string): boolean =>
  state.users.currentUser.groups.applicant.includes(slug);
