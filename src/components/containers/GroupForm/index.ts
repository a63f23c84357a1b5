export { CreateGroupContainer } from './CreateGroupContainer';
export type { CreateGroupContainerProps } from './CreateGroupContainer';
export { EditGroupContainer } from './EditGroupContainer';
export type { EditGroupContainerProps } from './EditGroupContainer';
