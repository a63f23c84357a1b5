// Test support only: small memberships and users for the reducer and selector tests.
import { MembershipRoles } from '../models/enums';
import type { MembershipModel, MembershipWithUserModel } from '../models/membershipModel';
import { transformUserModel, type UserModel } from '../models/userModel';

/**
 * One Date object serves as accepted, created and requested, so changing it in place would alter
 * every test membership.
 */
export const ACCEPTED = new Date('2026-11-01T09:00:00Z');

/**
 * The id also names the user: membership(2) belongs to "u2". The given fields are spread last, so
 * they override any default, even userID.
 */
export const membership = (id: number, fields: Partial<MembershipModel> = {}): MembershipModel => ({
  id,
  accepted: ACCEPTED,
  created: ACCEPTED,
  userID: `u${id}`,
  obligatory: null,
  requested: ACCEPTED,
  role: MembershipRoles.member,
  type: null,
  updated: null,
  groupID: 1,
  groupSlug: 'a',
  ...fields,
});

export const user = (id: string, lastName: string | null): UserModel =>
  transformUserModel({ id, first_name: 'First', last_name: lastName });

export const withUser = (held: MembershipModel, lastName = 'Name'): MembershipWithUserModel => ({
  ...held,
  user: user(held.userID, lastName),
});
