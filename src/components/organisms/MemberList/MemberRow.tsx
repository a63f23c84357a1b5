import { memo } from 'react';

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
  ...callbacks
}: MemberRowProps) {
  // `memo` already draws the row only when a prop changes, and each prop bears on the actions.
  const actions = rowActions(row, { isAdmin, isOnlyRow }, callbacks);
  // A membership whose person is not held has nobody to show.
  if (row.user === undefined) return null;
  return (
    <UserCard user={row.user} accepted={row.accepted} requested={row.requested} {...actions} />
  );
});
