export { PostDetailPageContainer } from './PostDetailPageContainer';
export type { PostDetailPageContainerProps } from './PostDetailPageContainer';
