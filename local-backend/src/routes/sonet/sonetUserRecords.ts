import sonetUsers from '../../../fixtures/sonetUsers.json';
import type { BackendState } from '../../state/types';
import { findPerson } from '../../state/lookups';
import type { SonetState } from './sonetState';

// The social-network profiles. Profiles of intranet persons take names, e-mail address and
// language from the live intranet record; the invented staff of the social network carry
// their own. Social-network user ids are the person ids as text. Group lists come from the
// live memberships.

export interface SonetProfile {
  personId: number;
  firstName?: string;
  lastName?: string;
  email?: string;
  lang?: string;
  phoneWork: string | null;
  phoneNumber: string | null;
  workFunction: string | null;
  location: string | null;
  photo: string | null;
  organizationAdmin: boolean;
  globalAdmin: boolean;
  sonetDisabled: boolean;
}

export type GroupRole = 'member' | 'group_admin';

/** A profile with the fields that come from the intranet person where there is one. */
export interface SonetUser {
  profile: SonetProfile;
  firstName: string;
  lastName: string;
  email: string | null;
  lang: string | null;
}

// Read-only: no route changes a profile, so one frozen copy serves every instance.
const profiles: readonly SonetProfile[] = Object.freeze(structuredClone(sonetUsers));

const toSonetUser = (state: BackendState, profile: SonetProfile): SonetUser => {
  const person = findPerson(state, profile.personId);
  return {
    profile,
    firstName: person?.firstName ?? profile.firstName ?? '',
    lastName: person?.lastName ?? profile.lastName ?? '',
    email: person === undefined ? (profile.email ?? null) : person.email,
    lang: person?.lang ?? profile.lang ?? null,
  };
};

export const findSonetUser = (state: BackendState, userId: number): SonetUser | undefined => {
  const profile = profiles.find((candidate) => candidate.personId === userId);
  return profile === undefined ? undefined : toSonetUser(state, profile);
};

export const allSonetUsers = (state: BackendState): SonetUser[] =>
  profiles.map((profile) => toSonetUser(state, profile));

/** The fields every wire user carries, also in lists. */
export const toWireUser = ({ profile, firstName, lastName, email, lang }: SonetUser) => ({
  id: String(profile.personId),
  first_name: firstName,
  last_name: lastName,
  email,
  phone_work: profile.phoneWork,
  phone_number: profile.phoneNumber,
  work_function: profile.workFunction,
  location: profile.location,
  photo: profile.photo,
  lang,
});

/** The user's groups by standing, in the order of the memberships. */
export const groupListsOf = (sonet: SonetState, userId: number) => {
  const own = sonet.memberships.filter((membership) => membership.user === userId);
  const slugs = (keep: (membership: (typeof own)[number]) => boolean) =>
    own.filter(keep).map((membership) => membership.group);
  return {
    applicant: slugs((membership) => membership.accepted === null),
    member: slugs((membership) => membership.accepted !== null && membership.role === 'member'),
    group_admin: slugs(
      (membership) => membership.accepted !== null && membership.role === 'group_admin',
    ),
  };
};

/** One user with the groups and permission flags, as `GET /sonet/users/:id` answers. */
export const toWireUserWithPermissions = (user: SonetUser, sonet: SonetState) => ({
  ...toWireUser(user),
  groups: groupListsOf(sonet, user.profile.personId),
  organization_admin: user.profile.organizationAdmin,
  global_admin: user.profile.globalAdmin,
  sonet_disabled: user.profile.sonetDisabled,
});

/** The role of an accepted member or admin; none for applicants and outsiders. */
export const groupRoleOf = (
  sonet: SonetState,
  userId: number,
  slug: string,
): GroupRole | undefined => {
  const membership = sonet.memberships.find(
    (candidate) => candidate.group === slug && candidate.user === userId,
  );
  return membership?.accepted == null ? undefined : membership.role;
};
