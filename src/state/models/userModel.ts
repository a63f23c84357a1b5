/*
 * Converts a user record from the wire into the models the state works with. The base conversion
 * covers the personal fields, and the two others call it and add either permissions or the role in
 * a group. Gaps are settled here: absent values become null, a default photo, empty lists or
 * false, and only the group role may stay absent.
 */
import { DEFAULT_AVATAR_URL } from './defaultAvatar';
import type { MembershipRoles } from './enums';
import { orNull } from './wireFields';

export interface WireUser {
  readonly id: string;
  readonly first_name?: string | null;
  readonly last_name?: string | null;
  readonly email?: string | null;
  readonly phone_work?: string | null;
  readonly phone_number?: string | null;
  readonly work_function?: string | null;
  readonly location?: string | null;
  readonly photo?: string | null;
  readonly lang?: string | null;
  readonly groups?: {
    readonly applicant?: readonly string[] | null;
    readonly member?: readonly string[] | null;
    readonly group_admin?: readonly string[] | null;
  } | null;
  readonly organization_admin?: boolean | null;
  readonly global_admin?: boolean | null;
  readonly sonet_disabled?: boolean | null;
  readonly group_role?: MembershipRoles;
}

export interface UserModel {
  readonly id: string;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly email: string | null;
  readonly phone: string | null;
  readonly function: string | null;
  readonly location: string | null;
  readonly photo: string;
  readonly lang: string | null;
}

/** Group slugs by the user's standing in them. */
export interface UserGroups {
  readonly applicant: readonly string[];
  readonly member: readonly string[];
  readonly admin: readonly string[];
}

export interface UserModelWithPermissions extends UserModel {
  readonly groups: UserGroups;
  readonly organisationAdmin: boolean;
  readonly globalAdmin: boolean;
  readonly sonetDisabled: boolean;
}

export interface UserModelWithGroupRole extends UserModel {
  readonly role?: MembershipRoles;
}

export function transformUserModel(wire: WireUser): UserModel {
  // `orNull` runs before `??` because an empty text counts as missing: phone_work "" with
  // phone_number "02" gives "02", while `??` on the raw fields would keep "".
  return {
    id: wire.id,
    firstName: orNull(wire.first_name),
    lastName: orNull(wire.last_name),
    email: orNull(wire.email),
    phone: orNull(wire.phone_work) ?? orNull(wire.phone_number),
    function: orNull(wire.work_function),
    location: orNull(wire.location),
    photo: orNull(wire.photo) ?? DEFAULT_AVATAR_URL,
    lang: orNull(wire.lang),
  };
}

export function transformUserModelWithPermissions(wire: WireUser): UserModelWithPermissions {
  const groups = wire.groups ?? {};
  // The spreads copy the lists, so the model shares no array with the wire object. A null flag and
  // a missing one both become false.
  return {
    ...transformUserModel(wire),
    groups: {
      applicant: [...(groups.applicant ?? [])],
      member: [...(groups.member ?? [])],
      admin: [...(groups.group_admin ?? [])],
    },
    organisationAdmin: Boolean(wire.organization_admin),
    globalAdmin: Boolean(wire.global_admin),
    sonetDisabled: Boolean(wire.sonet_disabled),
  };
}

export function transformUserModelWithGroupRole(wire: WireUser): UserModelWithGroupRole {
  const user = transformUserModel(wire);
  // Without a role the key is left out entirely, not set to undefined, so a check for the key's
  // presence works.
  return wire.group_role === undefined ? user : { ...user, role: wire.group_role };
}
