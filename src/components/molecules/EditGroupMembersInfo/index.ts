export { EditGroupMembersInfo } from './EditGroupMembersInfo';
export type { EditGroupMembersInfoProps } from './EditGroupMembersInfo';
export { editGroupMembersInfoText } from './editGroupMembersInfoText';
export type { MemberChangeCounts, SummaryRole } from './editGroupMembersInfoText';
