import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../../state/store';

const selectAdminSlugs = (state: RootState) => state.users.currentUser.groups.admin;
const selectMemberSlugs = (state: RootState) => state.users.currentUser.groups.member;
const slugArgument = (_state: RootState, slug: string) => slug;

/** The reader administers the group; the same answer while the list keeps its content. */
export const selectIsGroupAdmin = createSelector(
  [selectAdminSlugs, slugArgument],
  (admin, slug): boolean => admin.includes(slug),
);

/** The reader is a member of the group (an admin is listed apart). */
export const selectIsGroupMember = createSelector(
  [selectMemberSlugs, slugArgument],
  (member, slug): boolean => member.includes(slug),
);
