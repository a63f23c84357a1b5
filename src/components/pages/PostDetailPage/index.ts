export { PostDetailPage } from './PostDetailPage';
export type { PostDetailPageProps } from './PostDetailPage';
