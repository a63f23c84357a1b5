/*
 * Converts memberships from the service's JSON into two model variants, one with only the user's
 * id and one that also embeds the converted user. Both exported functions go through one shared
 * conversion, so their common fields cannot drift apart. Dates are parsed, and the nested group is
 * flattened to its id and slug.
 */
import type { MembershipRoles, MembershipTypes } from './enums';
import { transformUserModel, type UserModel, type WireUser } from './userModel';
import { dateOrNull, orNull, required } from './wireFields';

export interface WireMembership {
  readonly id: number;
  readonly accepted?: string | null;
  readonly created?: string | null;
  readonly obligatory?: boolean | null;
  readonly requested?: string | null;
  readonly role?: MembershipRoles | null;
  readonly type?: MembershipTypes | null;
  readonly updated?: string | null;
  readonly user?: WireUser | null;
  readonly group?: { readonly id?: number | null; readonly slug?: string | null } | null;
}

export interface MembershipModel {
  readonly id: number;
  readonly accepted: Date | null;
  readonly created: Date | null;
  readonly userID: string;
  readonly obligatory: boolean | null;
  readonly requested: Date | null;
  readonly role: MembershipRoles | null;
  readonly type: MembershipTypes | null;
  readonly updated: Date | null;
  /**
   * Id and slug can each be null even though the group object itself is required.
   */
  readonly groupID: number | null;
  readonly groupSlug: string | null;
}

export interface MembershipWithUserModel extends MembershipModel {
  readonly user: UserModel;
}

/**
 * The user key is added only when withUser is true; otherwise it is absent, not undefined. The
 * return type cannot express that link, which is why the variant with user needs a cast at its
 * caller.
 */
function convert(
  wire: WireMembership,
  withUser: boolean,
): MembershipWithUserModel | MembershipModel {
  // A user is needed in both variants, as userID is read from it even when the user itself is not
  // embedded.
  const user = required(wire.user, 'a membership without user');
  const group = required(wire.group, 'a membership without group');
  return {
    id: wire.id,
    accepted: dateOrNull(wire.accepted),
    created: dateOrNull(wire.created),
    userID: user.id,
    ...(withUser ? { user: transformUserModel(user) } : {}),
    obligatory: orNull(wire.obligatory),
    requested: dateOrNull(wire.requested),
    role: orNull(wire.role),
    type: orNull(wire.type),
    updated: dateOrNull(wire.updated),
    groupID: orNull(group.id),
    groupSlug: orNull(group.slug),
  };
}

export function transformMembershipModel(wire: WireMembership): MembershipModel {
  return convert(wire, false);
}

export function transformMembershipWithUserModel(wire: WireMembership): MembershipWithUserModel {
  return convert(wire, true) as MembershipWithUserModel;
}
