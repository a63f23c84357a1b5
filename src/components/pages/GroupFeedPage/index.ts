export { GroupFeedPage } from './GroupFeedPage';
export type { GroupFeedPageProps } from './GroupFeedPage';
