/*
 * Checks the two pure rule sets behind the member editor: which status a row gets, and how taps
 * change the four lists. The cases are tables that state just what differs from a common default,
 * run through a single assertion each. No component is rendered, so the rules are tested apart
 * from the search and paging. People come from the same model transformation the app's state code
 * offers, with the role added where a case needs it.
 */
import { MembershipRoles } from '../../../state/models/enums';
import { transformUserModel } from '../../../state/models/userModel';
import {
  addPerson,
  joinNames,
  NO_MEMBER_LISTS,
  removePerson,
  type EditedPerson,
  type MemberLists,
} from './memberLists';
import { memberRowStatus, type MemberRowFacts, type MemberRowStatus } from './memberRowStatus';

/**
 * The `role` key is left out altogether when none is given, like a person whose group role the
 * search did not tell.
 */
const person = (id: string, first: string, last: string, role?: MembershipRoles): EditedPerson => ({
  ...transformUserModel({ id, first_name: first, last_name: last }),
  ...(role === undefined ? {} : { role }),
});

/**
 * Serves as the current user in the status cases, whose `currentUserID` is this id.
 */
const ME = person('1001', 'Anna', 'Muster');
const ANN = person('2001', 'Ann', 'A');
const BOB = person('2002', 'Bob', 'B');
const CID = person('2003', 'Cid', 'C');
const { member, admin } = MembershipRoles;

/**
 * Starts from the empty lists, so a case names only those that hold someone.
 */
const lists = (more: Partial<MemberLists> = {}): MemberLists => ({ ...NO_MEMBER_LISTS, ...more });

describe('row status', () => {
  // The default is Ann, without a role or marks, in the removable member editor, which yields
  // "addable". Fields in `more` come last and override it.
  const facts = (more: Partial<MemberRowFacts>): MemberRowFacts => ({
    person: ANN,
    memberRole: undefined,
    listRole: member,
    lists: lists(),
    currentUserID: ME.id,
    isRemovable: true,
    ...more,
  });

  // Several cases pin the order of the rules. Ann in both `addedMembers` and `addedAdmins` is
  // first set to chosen, then blocked with `wasAddedAsAdmin`, as the later rule wins. An admin
  // known only by `memberRole` is blocked without a message; the `isAdmin` message needs the role
  // on the person too.
  it.each<[string, Partial<MemberRowFacts>, MemberRowStatus]>([
    // 1: by the role in the group
    ['a present member, member editor', { memberRole: member }, { state: 'chosen' }],
    [
      'a present member, invitation',
      { memberRole: member, isRemovable: false },
      { state: 'blocked', message: 'organisms.groupEditMembers.isMember' },
    ],
    ['someone outside the group', {}, { state: 'addable' }],
    ['an admin in the member editor', { memberRole: admin }, { state: 'blocked' }],
    [
      'an admin found by the invitation',
      { memberRole: admin, person: person('2001', 'Ann', 'A', admin), isRemovable: false },
      { state: 'blocked', message: 'organisms.groupEditMembers.isAdmin' },
    ],
    // 2: the administrator editor
    ['a member in the admin editor', { listRole: admin, memberRole: member }, { state: 'addable' }],
    ['a present admin', { listRole: admin, memberRole: admin }, { state: 'chosen' }],
    [
      'an added admin',
      { listRole: admin, lists: lists({ addedAdmins: [ANN] }) },
      { state: 'chosen' },
    ],
    [
      'a removed admin',
      { listRole: admin, memberRole: admin, lists: lists({ removedAdmins: [ANN] }) },
      { state: 'addable' },
    ],
    [
      'the current user as admin',
      { listRole: admin, memberRole: admin, person: ME },
      { state: 'blocked', message: 'organisms.groupEditMembers.canNotRemoveMyself' },
    ],
    [
      'the current user found as a member',
      { listRole: admin, memberRole: member, person: ME },
      { state: 'blocked', message: 'organisms.groupEditMembers.canNotRemoveMyself' },
    ],
    [
      'the current user, role unknown',
      { listRole: admin, person: ME },
      { state: 'blocked', message: 'organisms.groupEditMembers.canNotRemoveMyself' },
    ],
    // 3: the member editor
    ['an added member', { lists: lists({ addedMembers: [ANN] }) }, { state: 'chosen' }],
    [
      'a removed member',
      { memberRole: member, lists: lists({ removedMembers: [ANN] }) },
      { state: 'addable' },
    ],
    [
      'someone added as admin',
      { lists: lists({ addedAdmins: [ANN] }) },
      { state: 'blocked', message: 'organisms.groupEditMembers.wasAddedAsAdmin' },
    ],
    [
      'a chosen member since added as admin',
      { lists: lists({ addedMembers: [ANN], addedAdmins: [ANN] }) },
      { state: 'blocked', message: 'organisms.groupEditMembers.wasAddedAsAdmin' },
    ],
    [
      'an admin found by the member search',
      { memberRole: admin, person: person('2001', 'Ann', 'A', admin) },
      { state: 'blocked', message: 'organisms.groupEditMembers.isAdmin' },
    ],
    [
      'an invited person chosen again',
      { isRemovable: false, lists: lists({ addedMembers: [ANN] }) },
      { state: 'chosen' },
    ],
  ])('%s', (_case, given, status) => {
    // Compares by content, so a message that a case does not expect fails it. That an equal status
    // is also the same object is not checked here.
    expect(memberRowStatus(facts(given))).toEqual(status);
  });
});

describe('list arithmetic', () => {
  // Each case gives the lists before, one step and the lists after. The order inside a list
  // counts: adding Ann to [ANN, BOB] again must give [BOB, ANN].
  it.each<[string, MemberLists, (l: MemberLists) => MemberLists, MemberLists]>([
    [
      'removing an initial member',
      lists(),
      (l) => removePerson(l, member, ANN, true),
      lists({ removedMembers: [ANN] }),
    ],
    [
      'adding it back',
      lists({ removedMembers: [ANN, BOB] }),
      (l) => addPerson(l, member, ANN, true),
      lists({ removedMembers: [BOB] }),
    ],
    [
      'adding a new person',
      lists({ addedMembers: [BOB] }),
      (l) => addPerson(l, member, ANN, false),
      lists({ addedMembers: [BOB, ANN] }),
    ],
    [
      'adding them again moves them last, once',
      lists({ addedMembers: [ANN, BOB] }),
      (l) => addPerson(l, member, ANN, false),
      lists({ addedMembers: [BOB, ANN] }),
    ],
    [
      'removing a new person',
      lists({ addedMembers: [ANN, BOB] }),
      (l) => removePerson(l, member, ANN, false),
      lists({ addedMembers: [BOB] }),
    ],
    [
      'an admin goes to the admin lists',
      lists(),
      (l) => addPerson(l, admin, ANN, false),
      lists({ addedAdmins: [ANN] }),
    ],
    [
      'removing an initial admin',
      lists(),
      (l) => removePerson(l, admin, ME, true),
      lists({ removedAdmins: [ME] }),
    ],
  ])('%s', (_case, before, step, after) => {
    expect(step(before)).toEqual(after);
  });

  // An initial holder is removed first and then added back, a new person the other way round,
  // since those are the taps their rows offer.
  it.each([
    ['an initial holder', true, removePerson, addPerson],
    ['a new person', false, addPerson, removePerson],
  ] as const)('the same tap twice on %s restores the lists', (_case, isInitial, first, second) => {
    // Ann must be in none of the lists here, because the second tap takes her out entirely. Bob
    // and Cid are there to show that other people's marks survive.
    const before = lists({ addedMembers: [BOB], removedAdmins: [CID] });
    for (const role of [member, admin]) {
      // For an initial member, `removedMembers` goes from [] to [ANN] and back to []. For a new
      // admin, `addedAdmins` does the same.
      expect(second(first(before, role, ANN, isInitial), role, ANN, isInitial)).toEqual(before);
    }
  });

  // One, two and three people cover the forms of the sentence: no joining word, the word alone,
  // and a comma before it.
  it.each([
    [[ANN], 'Ann A'],
    [[ANN, BOB], 'Ann A and Bob B'],
    [[ANN, BOB, CID], 'Ann A, Bob B and Cid C'],
  ])('chosen names %#', (people, names) => {
    expect(joinNames(people, 'and')).toBe(names);
  });
});
