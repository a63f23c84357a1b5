import { memo, useMemo } from 'react';

import type { MembershipRow } from '../../../state/memberships';
import { UserCard } from '../../molecules/UserCard';
import { rowActions, type MemberListCallbacks, type RowStanding } from './memberRowActions';

export interface MemberRowProps extends RowStanding, MemberListCallbacks {
  readonly row: MembershipRow;
}

/** One row of a member list; it draws again only when its row, standing or callbacks change. */
export const MemberRow = memo(function MemberRow({
  row,
  isAdmin,
  isOnlyRow,
  onRequestAccept,
  onRemoveMembership,
  onMemberPromotion,
  onAdminDemotion,
}: MemberRowProps) {
  const actions = useMemo(
    () =>
      rowActions(
        row,
        { isAdmin, isOnlyRow },
        { onRequestAccept, onRemoveMembership, onMemberPromotion, onAdminDemotion },
      ),
    [
      row,
      isAdmin,
      isOnlyRow,
      onRequestAccept,
      onRemoveMembership,
      onMemberPromotion,
      onAdminDemotion,
    ],
  );
  // A membership whose person is not held has nobody to show.
  if (row.user === undefined) return null;
  return (
    <UserCard user={row.user} accepted={row.accepted} requested={row.requested} {...actions} />
  );
});
