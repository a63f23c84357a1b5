export { NewsDetail } from './NewsDetail';
export type { NewsDetailClient, NewsDetailNavigation, NewsDetailProps } from './NewsDetail';
