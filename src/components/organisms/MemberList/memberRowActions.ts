import { MembershipRoles } from '../../../state/models/enums';
import type { MembershipRow } from '../../../state/memberships';

type RowCallback = (row: MembershipRow) => void;

/** What a list may offer on its rows; an absent callback is never offered. */
export interface MemberListCallbacks {
  readonly onRequestAccept?: RowCallback;
  readonly onRemoveMembership?: RowCallback;
  readonly onMemberPromotion?: RowCallback;
  readonly onAdminDemotion?: RowCallback;
}

/** The card actions of one row, each already bound to the row. */
export interface RowActions {
  readonly acceptMembershipRequest?: () => void;
  readonly rejectMembershipRequest?: () => void;
  readonly removeMember?: () => void;
  readonly promoteMember?: () => void;
  readonly demoteAdmin?: () => void;
}

export interface RowStanding {
  /** The reader administers the group. */
  readonly isAdmin: boolean;
  /** The list holds this one row only. */
  readonly isOnlyRow: boolean;
}

const bind = (callback: RowCallback | undefined, row: MembershipRow, allowed: boolean) =>
  allowed && callback !== undefined ? () => callback(row) : undefined;

/**
 * Who may do what on a row: an administrator answers open requests and removes, promotes or
 * demotes accepted members, except the group's last administrator.
 */
export function rowActions(
  row: MembershipRow,
  { isAdmin, isOnlyRow }: RowStanding,
  callbacks: MemberListCallbacks,
): RowActions {
  const isLastAdmin = row.role === MembershipRoles.admin && isOnlyRow;
  const answerable = row.accepted === null && isAdmin;
  const removable = row.accepted !== null && isAdmin && !isLastAdmin;
  return {
    acceptMembershipRequest: bind(callbacks.onRequestAccept, row, answerable),
    rejectMembershipRequest: bind(callbacks.onRemoveMembership, row, answerable),
    removeMember: bind(callbacks.onRemoveMembership, row, removable),
    promoteMember: bind(
      callbacks.onMemberPromotion,
      row,
      removable && row.role === MembershipRoles.member,
    ),
    demoteAdmin: bind(
      callbacks.onAdminDemotion,
      row,
      removable && row.role === MembershipRoles.admin,
    ),
  };
}
