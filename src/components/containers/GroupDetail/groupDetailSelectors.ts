import { createSelector } from '@reduxjs/toolkit';

import { GroupTypes, type GroupStatistics } from '../../../state/models';
import type { RootState } from '../../../state/store';
import { selectBelongsToGroup, selectIsGroupAdmin } from '../../../state/users';

/** What the group page shows of a held group and of the user's role in it. */
export interface GroupPageFields {
  readonly name: string;
  readonly description: string;
  readonly type: GroupTypes;
  readonly statistics: GroupStatistics;
  readonly image: string | null;
  readonly membershipObligatory: boolean;
  readonly isAdmin: boolean;
  readonly isMember: boolean;
  readonly isLastAdmin: boolean;
  readonly isProtected: boolean;
  readonly isPrivate: boolean;
}

/** The page's fields, or null while the group is not held; the same object while they stay. */
export const selectGroupPageFields = createSelector(
  [
    (state: RootState, slug: string) => state.groups.entities[slug],
    selectIsGroupAdmin,
    selectBelongsToGroup,
  ],
  (group, isAdmin, isMember): GroupPageFields | null =>
    group === undefined
      ? null
      : {
          name: group.name,
          description: group.description,
          type: group.type,
          statistics: group.statistics,
          image: group.image?.url ?? null,
          membershipObligatory: group.membershipObligatory,
          isAdmin,
          isMember,
          isLastAdmin: isAdmin && group.statistics.admins === 1,
          isProtected: group.type === GroupTypes.protected,
          isPrivate: group.type === GroupTypes.private,
        },
);

/** The single-group load of this slug runs. */
export const selectGroupLoading = (state: RootState, slug: string): boolean =>
  state.groups.loadingSlugs.includes(slug);

/** The user has just left this group (and no other). */
export const selectJustLeft = (state: RootState, slug: string): boolean =>
  state.sonet.latestLeftGroup === slug;

export const selectIsLeavingGroup = (state: RootState): boolean => state.sonet.isLeavingGroup;
