export { GroupEditMembers } from './GroupEditMembers';
export type { GroupEditMembersProps, HolderRow } from './GroupEditMembers';
export { GroupEditMembersListItem } from './GroupEditMembersListItem';
export {
  addPerson,
  fullName,
  joinNames,
  listsOfRole,
  NO_MEMBER_LISTS,
  removePerson,
} from './memberLists';
export type { EditedPerson, EditedRole, MemberLists } from './memberLists';
export { memberRowStatus } from './memberRowStatus';
export type { MemberRowFacts, MemberRowState, MemberRowStatus } from './memberRowStatus';
export { memberSubmitFor, newMemberSubmitKey, registerMemberSubmit } from './memberSubmitRegistry';
