export { GroupMemberOverviewContainer } from './GroupMemberOverviewContainer';
export type { GroupMemberOverviewContainerProps } from './GroupMemberOverviewContainer';
