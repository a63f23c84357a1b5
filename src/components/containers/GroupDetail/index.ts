export { GroupDetailPageContainer, LAUNCH_PAD_ROUTE } from './GroupDetailPageContainer';
export type { GroupDetailPageContainerProps } from './GroupDetailPageContainer';
