import { lazyScreen } from '../../kit/lazyScreen';
import { createRouteStack } from '../../kit/navigation/createRouteStack';
import { cardIdOf } from '../NewsNavigator/cardIdOf';
import {
  GalleryFullScreenRoute,
  NewsDetailRoute,
  WebViewFullScreenRoute,
} from '../NewsNavigator/NewsNavigator';
import { SEARCH_ROUTES, type SearchStackParamList } from './searchRoutes';

// The search and its result lists come in the social network's chunk (they show its posts and
// groups), fetched when the tab is first shown.
const loadScreens = () => import('../SocialScreens');
const SearchContainerRoute = lazyScreen(loadScreens, (module) => module.SearchContainer);
const SearchResultNewsRoute = lazyScreen(loadScreens, (module) => module.SearchResultNewsRoute);
const SearchResultUsersRoute = lazyScreen(loadScreens, (module) => module.SearchResultUsersRoute);
const SearchResultPostsRoute = lazyScreen(loadScreens, (module) => module.SearchResultPostsRoute);
const SearchResultGroupsRoute = lazyScreen(loadScreens, (module) => module.SearchResultGroupsRoute);

/**
 * The Search tab's stack: the search and its result lists, and the articles, pages and
 * galleries opened from them. People, posts and groups found open in the tabs that have them.
 */
export const SearchNavigator = createRouteStack<SearchStackParamList>(
  'SearchNavigator',
  SEARCH_ROUTES,
  {
    SearchContainer: { component: SearchContainerRoute },
    NewsSearchDetail: { component: NewsDetailRoute, getId: cardIdOf('articleId') },
    WebViewFullScreen: { component: WebViewFullScreenRoute, options: { animation: 'none' } },
    SearchResultNews: { component: SearchResultNewsRoute },
    SearchResultUsers: { component: SearchResultUsersRoute },
    SearchResultPosts: { component: SearchResultPostsRoute },
    SearchResultGroups: { component: SearchResultGroupsRoute },
    GalleryFullScreen: { component: GalleryFullScreenRoute },
  },
);
