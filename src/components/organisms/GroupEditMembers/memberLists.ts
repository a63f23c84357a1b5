import { MembershipRoles } from '../../../state/models/enums';
import type { UserModel } from '../../../state/models/userModel';

/** The role a member editor chooses people for. */
export type EditedRole = MembershipRoles.member | MembershipRoles.admin;

/** A person of the editor: a social-network user, from a search also with its group role. */
export type EditedPerson = UserModel & { readonly role?: MembershipRoles };

/** The four lists the group form and the member editor hand each other. */
export interface MemberLists {
  readonly addedMembers: readonly EditedPerson[];
  readonly addedAdmins: readonly EditedPerson[];
  readonly removedMembers: readonly EditedPerson[];
  readonly removedAdmins: readonly EditedPerson[];
}

export const NO_MEMBER_LISTS: MemberLists = {
  addedMembers: [],
  addedAdmins: [],
  removedMembers: [],
  removedAdmins: [],
};

const LIST_NAMES = {
  [MembershipRoles.member]: { additions: 'addedMembers', removals: 'removedMembers' },
  [MembershipRoles.admin]: { additions: 'addedAdmins', removals: 'removedAdmins' },
} as const;

/** The additions and removals of the role. */
export function listsOfRole(lists: MemberLists, role: EditedRole) {
  const names = LIST_NAMES[role];
  return { additions: lists[names.additions], removals: lists[names.removals] };
}

export const holdsPerson = (list: readonly EditedPerson[], person: { readonly id: string }) =>
  list.some((entry) => entry.id === person.id);

const without = (list: readonly EditedPerson[], person: EditedPerson) =>
  holdsPerson(list, person) ? list.filter((entry) => entry.id !== person.id) : list;

// A person is in a list at most once, at the end after the latest put.
const withPerson = (list: readonly EditedPerson[], person: EditedPerson) => [
  ...without(list, person),
  person,
];

/**
 * Marks the person in the role's lists. A mark on an initial holder (one the role already holds)
 * goes to the removals: removing puts the person there, adding takes them out. Anyone else's goes
 * to the additions the same way round. So a second tap undoes the first.
 */
function mark(
  lists: MemberLists,
  role: EditedRole,
  person: EditedPerson,
  isInitial: boolean,
  adding: boolean,
): MemberLists {
  const names = LIST_NAMES[role];
  const list = isInitial ? names.removals : names.additions;
  const putIn = isInitial ? !adding : adding;
  return {
    ...lists,
    [list]: putIn ? withPerson(lists[list], person) : without(lists[list], person),
  };
}

/** Marks the person as added to the role: an initial holder only leaves the removals. */
export const addPerson = (
  lists: MemberLists,
  role: EditedRole,
  person: EditedPerson,
  isInitial: boolean,
): MemberLists => mark(lists, role, person, isInitial, true);

/** Marks the person as removed from the role: anyone but an initial holder only leaves the additions. */
export const removePerson = (
  lists: MemberLists,
  role: EditedRole,
  person: EditedPerson,
  isInitial: boolean,
): MemberLists => mark(lists, role, person, isInitial, false);

export const fullName = (person: Pick<UserModel, 'firstName' | 'lastName'>) =>
  `${person.firstName ?? ''} ${person.lastName ?? ''}`;

/** "Ann A", "Ann A and Bob B", "Ann A, Bob B and Cid C": `and` is the translated word. */
export function joinNames(people: readonly EditedPerson[], and: string): string {
  const names = people.map(fullName);
  const last = names.pop();
  if (last === undefined) return '';
  return names.length === 0 ? last : `${names.join(', ')} ${and} ${last}`;
}
