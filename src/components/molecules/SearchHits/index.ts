export { GROUP_DETAIL_ROUTE, GroupHitRow } from './GroupHitRow';
export type { GroupHitRowProps } from './GroupHitRow';
export { POST_DETAIL_ROUTE, PostHitRow } from './PostHitRow';
export type { PostHitRowProps } from './PostHitRow';
