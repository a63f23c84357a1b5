export { NewsDetail } from './NewsDetail';
export type { NewsDetailClient, NewsDetailNavigation, NewsDetailProps } from './NewsDetail';
// The gallery an article opens full screen: one chunk with the article (see NewsNavigator).
export { GalleryFullScreenView } from '../Gallery';
