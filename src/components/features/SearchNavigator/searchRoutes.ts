import type { IntranetUser, NewsTeaser } from '../../../api/content';
import { routeList } from '../../kit/navigation';
import type {
  GalleryFullScreenParams,
  NewsDetailParams,
  WebViewFullScreenParams,
} from '../NewsNavigator';

export interface SearchResultNewsParams {
  /** Number of hits. */
  readonly total: number;
  /** The first page of hits. */
  readonly news: readonly NewsTeaser[];
  readonly searchText: string;
}

export interface SearchResultUsersParams {
  readonly total: number;
  readonly users: readonly IntranetUser[];
  readonly searchText: string;
}

export interface SearchTermParams {
  readonly searchTerm: string;
}

/** The routes of the Search stack and what each is opened with. */
// A type alias (not an interface) so that it meets the navigator's param-list constraint.
export type SearchStackParamList = {
  SearchContainer: undefined;
  NewsSearchDetail: NewsDetailParams | undefined;
  WebViewFullScreen: WebViewFullScreenParams;
  SearchResultNews: SearchResultNewsParams;
  SearchResultUsers: SearchResultUsersParams;
  SearchResultPosts: SearchTermParams;
  SearchResultGroups: SearchTermParams;
  GalleryFullScreen: GalleryFullScreenParams;
};

export type SearchRouteName = keyof SearchStackParamList;

/** The Search stack's routes in the order it registers them; the first is its initial one. */
export const SEARCH_ROUTES = routeList<SearchStackParamList>()([
  'SearchContainer',
  'NewsSearchDetail',
  'WebViewFullScreen',
  'SearchResultNews',
  'SearchResultUsers',
  'SearchResultPosts',
  'SearchResultGroups',
  'GalleryFullScreen',
]);
