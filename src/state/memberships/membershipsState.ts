import { MembershipRoles } from '../models/enums';
import type { MembershipModel } from '../models/membershipModel';

/** The ids a group's member or admin pages delivered, and when the first page came. */
export interface MembershipPageList {
  readonly keys: readonly number[];
  readonly isFetching: boolean;
  /** Stamp of the list's first page; the whole list ages from it. Absent before it. */
  readonly firstLoaded?: number;
}

export type PagedRole = MembershipRoles.member | MembershipRoles.admin;

export type GroupMembershipPages = Readonly<Partial<Record<PagedRole, MembershipPageList>>>;

export interface MembershipsState {
  readonly dirty: Readonly<Record<string, readonly string[]>>;
  readonly entities: Readonly<Record<number, MembershipModel>>;
  readonly lastUpdated: Readonly<Record<number, number>>;
  /** True while a member page of any group loads. */
  readonly isFetchingMembers: boolean;
  /** True while an admin page of any group loads. */
  readonly isFetchingAdmins: boolean;
  /** Per group slug, its member and admin pages; each group's loads are guarded on their own. */
  readonly pages: Readonly<Record<string, GroupMembershipPages>>;
}

export const initialMembershipsState: MembershipsState = {
  dirty: {},
  entities: {},
  lastUpdated: {},
  isFetchingMembers: false,
  isFetchingAdmins: false,
  pages: {},
};

export const PAGED_ROLES: readonly PagedRole[] = [MembershipRoles.member, MembershipRoles.admin];

/** How many memberships of the role that the group's pages delivered are still held. */
export function heldPageCount(state: MembershipsState, slug: string, role: PagedRole): number {
  const keys = state.pages[slug]?.[role]?.keys ?? [];
  return keys.filter((id) => state.entities[id]?.role === role).length;
}

/** Whether a page of the role loads for any group. */
export const anyFetching = (pages: MembershipsState['pages'], role: PagedRole): boolean =>
  Object.values(pages).some((group) => group[role]?.isFetching === true);
