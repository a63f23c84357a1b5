import { mergeEntities } from '../conventions/mergeEntities';
import { MembershipRoles } from '../models/enums';
import {
  transformUserModelWithPermissions,
  type UserGroups,
  type UserModel,
  type UserModelWithPermissions,
} from '../models/userModel';

export interface UsersState {
  readonly currentID: string;
  readonly currentUser: UserModelWithPermissions;
  /** Milliseconds since the epoch; 0 until the first load. */
  readonly currentUserLastUpdated: number;
  readonly isFetchingCurrentUser: boolean;
  readonly entities: Readonly<Record<string, UserModel>>;
}

/** An empty id stands for "no social-network user known": the tab stays hidden. */
export const initialUsersState: UsersState = {
  currentID: '',
  currentUser: transformUserModelWithPermissions({ id: '', sonet_disabled: true }),
  currentUserLastUpdated: 0,
  isFetchingCurrentUser: false,
  entities: {},
};

/** The plain user of a profile, as the entities map holds every user. */
export function toUserModel({
  groups: _groups,
  organisationAdmin: _organisationAdmin,
  globalAdmin: _globalAdmin,
  sonetDisabled: _sonetDisabled,
  ...user
}: UserModelWithPermissions): UserModel {
  return user;
}

/** Each user replaces what the map held under its id; a later entry of the list wins. */
export const withUsers = (
  entities: Readonly<Record<string, UserModel>>,
  users: readonly UserModel[],
): Readonly<Record<string, UserModel>> => mergeEntities(entities, users, (user) => user.id);

const without = (slugs: readonly string[], slug: string) => slugs.filter((held) => held !== slug);
const including = (slugs: readonly string[], slug: string) =>
  slugs.includes(slug) ? slugs : [...slugs, slug];

/**
 * The current user's group lists with the slug placed by the role: a member or an admin
 * holds it in exactly one list, no role in neither. `applicant` is left alone.
 */
export function withGroupRole(
  groups: UserGroups,
  slug: string | null | undefined,
  role: MembershipRoles | null | undefined,
): UserGroups {
  if (!slug) {
    return groups;
  }
  switch (role) {
    case MembershipRoles.member:
      return {
        ...groups,
        member: including(groups.member, slug),
        admin: without(groups.admin, slug),
      };
    case MembershipRoles.admin:
      return {
        ...groups,
        member: without(groups.member, slug),
        admin: including(groups.admin, slug),
      };
    default:
      return {
        ...groups,
        member: without(groups.member, slug),
        admin: without(groups.admin, slug),
      };
  }
}
