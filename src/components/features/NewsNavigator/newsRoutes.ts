import { routeList } from '../../kit/navigation';

/** The article screen's parameters; each may be absent. */
export interface NewsDetailParams {
  /** The article to load; without it nothing loads. */
  readonly articleId?: number;
  /** "#comments" or "#documents": the section to scroll to once the screen is laid out. */
  readonly anchor?: string | null;
  /** Text of the back bar; empty when absent. */
  readonly backLinkTitle?: string;
}

export interface AuthorDetailViewParams {
  /** As the caller holds it: a number from intranet records, text from links and posts. */
  readonly personId?: number | string;
  /** Label of the back bar; empty when absent. */
  readonly backLinkTitle?: string;
}

export interface GalleryItem {
  readonly image: string;
  readonly title?: string;
}

export interface GalleryFullScreenParams {
  /** Index of the image shown first. */
  readonly sliderIndex: number;
  readonly items: readonly GalleryItem[];
}

export interface WebViewFullScreenParams {
  /** Absolute URL of the page. */
  readonly uri: string;
}

/** The routes of the News stack and what each is opened with. */
// A type alias (not an interface) so that it meets the navigator's param-list constraint.
export type NewsStackParamList = {
  NewsList: undefined;
  SettingsProfileImageGuidelines: undefined;
  AuthorDetailView: AuthorDetailViewParams | undefined;
  NewsDetail: NewsDetailParams | undefined;
  GalleryFullScreen: GalleryFullScreenParams;
  WebViewFullScreen: WebViewFullScreenParams;
};

export type NewsRouteName = keyof NewsStackParamList;

/** The News stack's routes in the order it registers them; the route table reads them here. */
export const NEWS_ROUTES = routeList<NewsStackParamList>()([
  'NewsList',
  'SettingsProfileImageGuidelines',
  'AuthorDetailView',
  'NewsDetail',
  'GalleryFullScreen',
  'WebViewFullScreen',
]);
