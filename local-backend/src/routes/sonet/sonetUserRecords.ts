import sonetUsers from '../../../fixtures/sonetUsers.json';
import type { Person } from '../../state/types';

// The social-network profile of an intranet person: the person's own fields come from the
// live intranet record, the rest from `fixtures/sonetUsers.json`. Social-network user ids are
// the person ids as text.

export interface SonetProfile {
  personId: number;
  phoneWork: string | null;
  phoneNumber: string | null;
  workFunction: string | null;
  location: string | null;
  photo: string | null;
  groups: { applicant: string[]; member: string[]; groupAdmin: string[] };
  organizationAdmin: boolean;
  globalAdmin: boolean;
  sonetDisabled: boolean;
}

export type GroupRole = 'member' | 'group_admin';

// Read-only: no route changes a profile, so one frozen copy serves every instance.
const profiles: readonly SonetProfile[] = Object.freeze(structuredClone(sonetUsers));

export const findProfile = (personId: number): SonetProfile | undefined =>
  profiles.find((profile) => profile.personId === personId);

export const allProfiles = (): readonly SonetProfile[] => profiles;

/** The fields every wire user carries, also in lists. */
export const toWireUser = (person: Person, profile: SonetProfile) => ({
  id: String(person.id),
  first_name: person.firstName,
  last_name: person.lastName,
  email: person.email,
  phone_work: profile.phoneWork,
  phone_number: profile.phoneNumber,
  work_function: profile.workFunction,
  location: profile.location,
  photo: profile.photo,
  lang: person.lang,
});

/** One user with the groups and permission flags, as `GET /sonet/users/:id` answers. */
export const toWireUserWithPermissions = (person: Person, profile: SonetProfile) => ({
  ...toWireUser(person, profile),
  groups: {
    applicant: [...profile.groups.applicant],
    member: [...profile.groups.member],
    group_admin: [...profile.groups.groupAdmin],
  },
  organization_admin: profile.organizationAdmin,
  global_admin: profile.globalAdmin,
  sonet_disabled: profile.sonetDisabled,
});

export const groupRoleOf = (profile: SonetProfile, slug: string): GroupRole | undefined => {
  if (profile.groups.groupAdmin.includes(slug)) return 'group_admin';
  if (profile.groups.member.includes(slug)) return 'member';
  return undefined;
};
