/*
 * Reads one group's counts and settings and the user's role from the store and hands them to the
 * members page. It loads nothing itself, so each value has a defined result while the group is not
 * yet held.
 */
import { memo } from 'react';

import { GroupTypes, MembershipManagement } from '../../../state/models';
import { useAppSelector } from '../../../state/store';
import { selectBelongsToGroup, selectIsGroupAdmin } from '../../../state/users';
import { GroupMemberOverviewPage } from '../../pages/GroupMemberOverviewPage';

export interface GroupMemberOverviewContainerProps {
  readonly slug: string;
}

/** The Members tab bound to the group's counts and the user's role in it. */
export const GroupMemberOverviewContainer = memo(function GroupMemberOverviewContainer({
  slug,
}: GroupMemberOverviewContainerProps) {
  // Undefined until the group is held, and the three counts below are then undefined too, not
  // zero.
  const statistics = useAppSelector((state) => state.groups.entities[slug]?.statistics);
  // A missing group or a missing setting both count as `admin`.
  const membershipManagement = useAppSelector(
    (state) => state.groups.entities[slug]?.membershipManagement ?? MembershipManagement.admin,
  );
  // False also while the group is unknown, so the page may first see false and then true for a
  // public group.
  const isPublicGroup = useAppSelector(
    (state) => state.groups.entities[slug]?.type === GroupTypes.public,
  );
  const isAdmin = useAppSelector((state) => selectIsGroupAdmin(state, slug));
  const isMember = useAppSelector((state) => selectBelongsToGroup(state, slug));
  return (
    <GroupMemberOverviewPage
      slug={slug}
      admins={statistics?.admins}
      members={statistics?.members}
      applicants={statistics?.applicants}
      membershipManagement={membershipManagement}
      isAdmin={isAdmin}
      isMember={isMember}
      isPublicGroup={isPublicGroup}
    />
  );
});
