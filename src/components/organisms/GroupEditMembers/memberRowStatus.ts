import { MembershipRoles } from '../../../state/models/enums';
import type { TranslationKey } from '../../../i18n';
import { holdsPerson, type EditedPerson, type EditedRole, type MemberLists } from './memberLists';

export type MemberRowState = 'addable' | 'chosen' | 'blocked';

export interface MemberRowStatus {
  readonly state: MemberRowState;
  /** Why a blocked row is blocked; absent when it says nothing. */
  readonly message?: TranslationKey;
}

export interface MemberRowFacts {
  readonly person: EditedPerson;
  /** The person's role in the group: the row's for present holders, the search's otherwise. */
  readonly memberRole: MembershipRoles | null | undefined;
  /** The role the editor chooses people for. */
  readonly listRole: EditedRole;
  readonly lists: MemberLists;
  readonly currentUserID: string;
  /** False in the invitation, where people already in the group are only shown. */
  readonly isRemovable: boolean;
}

const ADDABLE: MemberRowStatus = { state: 'addable' };
const CHOSEN: MemberRowStatus = { state: 'chosen' };
const BLOCKED: MemberRowStatus = { state: 'blocked' };
// One status per message, so that a row whose status stays the same is handed the same object
// and does not redraw.
const blockedWith = new Map<TranslationKey, MemberRowStatus>();
const blocked = (message?: TranslationKey): MemberRowStatus => {
  if (message === undefined) return BLOCKED;
  let status = blockedWith.get(message);
  if (status === undefined) {
    status = { state: 'blocked', message };
    blockedWith.set(message, status);
  }
  return status;
};

/** Whether the row can be added, is chosen, or is blocked (and why); later rules win. */
export function memberRowStatus({
  person,
  memberRole,
  listRole,
  lists,
  currentUserID,
  isRemovable,
}: MemberRowFacts): MemberRowStatus {
  let status: MemberRowStatus;
  if (memberRole === listRole) {
    status = isRemovable ? CHOSEN : blocked('organisms.groupEditMembers.isMember');
  } else if (memberRole === null || memberRole === undefined) {
    status = ADDABLE;
  } else {
    status = blocked();
  }

  if (listRole === MembershipRoles.admin) {
    if (memberRole === MembershipRoles.member) status = ADDABLE;
    if (holdsPerson(lists.addedAdmins, person)) status = CHOSEN;
    if (holdsPerson(lists.removedAdmins, person)) status = ADDABLE;
    if (person.id === currentUserID)
      status = blocked('organisms.groupEditMembers.canNotRemoveMyself');
  } else {
    if (holdsPerson(lists.addedMembers, person)) status = CHOSEN;
    if (holdsPerson(lists.removedMembers, person)) status = ADDABLE;
    if (holdsPerson(lists.addedAdmins, person)) {
      status = blocked('organisms.groupEditMembers.wasAddedAsAdmin');
    }
    if (person.role === MembershipRoles.admin) {
      status = blocked('organisms.groupEditMembers.isAdmin');
    }
  }
  return status;
}
