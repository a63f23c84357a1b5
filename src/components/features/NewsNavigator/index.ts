export { NewsNavigator } from './NewsNavigator';
export { NEWS_ROUTES } from './newsRoutes';
export type {
  AuthorDetailViewParams,
  GalleryFullScreenParams,
  GalleryItem,
  NewsDetailParams,
  NewsRouteName,
  NewsStackParamList,
  WebViewFullScreenParams,
} from './newsRoutes';
