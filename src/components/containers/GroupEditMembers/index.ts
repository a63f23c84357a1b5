export { AddGroupMembersContainer } from './AddGroupMembersContainer';
export type { AddGroupMembersContainerProps } from './AddGroupMembersContainer';
export { EditGroupMembersContainer } from './EditGroupMembersContainer';
export type { EditGroupMembersContainerProps } from './EditGroupMembersContainer';
