import { createRouteStack } from '../../kit/navigation/createRouteStack';
import { PlaceholderScreen } from '../../kit/PlaceholderScreen';
import { cardIdOf } from '../NewsNavigator/cardIdOf';
import {
  GalleryFullScreenRoute,
  NewsDetailRoute,
  WebViewFullScreenRoute,
} from '../NewsNavigator/NewsNavigator';
import { SEARCH_ROUTES, type SearchStackParamList } from './searchRoutes';

/**
 * The Search tab's stack: the search and its result lists, and the articles, pages and
 * galleries opened from them. People, posts and groups found open in the tabs that have them.
 */
export const SearchNavigator = createRouteStack<SearchStackParamList>(
  'SearchNavigator',
  SEARCH_ROUTES,
  {
    SearchContainer: { component: PlaceholderScreen },
    NewsSearchDetail: { component: NewsDetailRoute, getId: cardIdOf('articleId') },
    WebViewFullScreen: { component: WebViewFullScreenRoute, options: { animation: 'none' } },
    SearchResultNews: { component: PlaceholderScreen },
    SearchResultUsers: { component: PlaceholderScreen },
    SearchResultPosts: { component: PlaceholderScreen },
    SearchResultGroups: { component: PlaceholderScreen },
    GalleryFullScreen: { component: GalleryFullScreenRoute },
  },
);
