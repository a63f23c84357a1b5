export { GroupFeedContainer } from './GroupFeedContainer';
export type { GroupFeedContainerProps } from './GroupFeedContainer';
