export { GroupMemberOverviewPage, memberOverviewRows } from './GroupMemberOverviewPage';
export type { GroupMemberOverviewPageProps, MemberOverviewRoute } from './GroupMemberOverviewPage';
