export { MEMBER_SEARCH_DELAY_MS, MemberList } from './MemberList';
export type { MemberListProps } from './MemberList';
export { rowActions } from './memberRowActions';
export type { MemberListCallbacks, RowActions, RowStanding } from './memberRowActions';
