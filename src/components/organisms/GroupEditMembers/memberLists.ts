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
 * Marks the person as added to the role: an initial holder (one the role already holds) only
 * leaves the removals; anyone else joins the additions.
 */
export function addPerson(
  lists: MemberLists,
  role: EditedRole,
  person: EditedPerson,
  isInitial: boolean,
): MemberLists {
  const names = LIST_NAMES[role];
  return isInitial
    ? { ...lists, [names.removals]: without(lists[names.removals], person) }
    : { ...lists, [names.additions]: withPerson(lists[names.additions], person) };
}

/**
 * Marks the person as removed from the role: an initial holder joins the removals; anyone else
 * only leaves the additions. So a second tap undoes the first.
 */
export function removePerson(
  lists: MemberLists,
  role: EditedRole,
  person: EditedPerson,
  isInitial: boolean,
): MemberLists {
  const names = LIST_NAMES[role];
  return isInitial
    ? { ...lists, [names.removals]: withPerson(lists[names.removals], person) }
    : { ...lists, [names.additions]: without(lists[names.additions], person) };
}

export const fullName = (person: Pick<UserModel, 'firstName' | 'lastName'>) =>
  `${person.firstName ?? ''} ${person.lastName ?? ''}`;

/** "Ann A", "Ann A and Bob B", "Ann A, Bob B and Cid C": `and` is the translated word. */
export function joinNames(people: readonly EditedPerson[], and: string): string {
  const names = people.map(fullName);
  const last = names.pop();
  if (last === undefined) return '';
  return names.length === 0 ? last : `${names.join(', ')} ${and} ${last}`;
}
