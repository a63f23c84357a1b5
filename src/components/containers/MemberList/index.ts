export {
  AdminMemberListContainer,
  MemberListContainer,
  MemberRequestListContainer,
} from './MemberListContainers';
export type { MemberListContainerProps } from './MemberListContainers';
