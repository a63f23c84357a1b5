import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { newsApi, type NewsApi, type NewsTeaser } from '../../../api/content';
import { useTranslator } from '../../../i18n';
import { useSessionState, useSessionStore } from '../../../session';
import { globalStyles, resolveStyles } from '../../../theme';
import type { LinkNavigation } from '../LinkHandling';
import { NewsList } from './NewsList';
import type { ArticleAnchor } from './NewsListItem';
import type { TeaserTextStyles } from './newsListStyles';

export const NEWS_DETAIL_ROUTE = 'NewsDetail';

const TOP_LIMIT = 4;
const PAGE_LIMIT = 10;

/** What the list needs of its stack: opening the article and the in-app web view. */
export interface NewsListNavigation extends LinkNavigation {
  push(routeName: string, params?: object): void;
}

export interface NewsListContainerProps {
  readonly navigation: NewsListNavigation;
  /** The news client; tests hand in their own. */
  readonly client?: Pick<NewsApi, 'getNewsList'>;
}

interface NewsListState {
  readonly top: readonly NewsTeaser[];
  readonly my: readonly NewsTeaser[];
  /** "my" entries the service has delivered so far, before de-duplication: the next offset. */
  readonly offset: number;
  readonly loaded: boolean;
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly error: boolean;
  /** A further page failed: the teasers shown stay, the failure shows below them. */
  readonly pageError: boolean;
}

const INITIAL: NewsListState = {
  top: [],
  my: [],
  offset: 0,
  loaded: false,
  loading: false,
  refreshing: false,
  error: false,
  pageError: false,
};

/** The News tab's first screen: loads, pages and reloads the news for `NewsList`. */
export function NewsListContainer({ navigation, client = newsApi }: NewsListContainerProps) {
  const translator = useTranslator();
  const store = useSessionStore();
  const primaryColor = useSessionState((session) => session.primaryColor);
  const company = useSessionState((session) => session.company);
  // Built once, from the colours of the session at the time the list is first shown.
  const [textStyles] = useState<TeaserTextStyles>(() => resolveStyles(globalStyles));
  const [state, setState] = useState<NewsListState>(INITIAL);

  // Every first load, refresh and language reload starts a new generation; an answer of an
  // older one (a page still under way when the list was reloaded) is dropped. -1: unmounted.
  const generation = useRef(0);
  const current = useRef(state);
  useEffect(() => {
    current.current = state;
  });

  const loadFirstPage = useCallback(() => {
    generation.current += 1;
    const run = generation.current;
    const { getNewsList } = client;
    Promise.all([
      getNewsList(undefined, 0, TOP_LIMIT, true),
      getNewsList(undefined, 0, PAGE_LIMIT, false),
    ]).then(
      ([topPage, firstPage]) => {
        if (run !== generation.current) return;
        const topIds = new Set(topPage.results.map((teaser) => teaser.id));
        setState({
          top: topPage.results,
          my: firstPage.results.filter((teaser) => !topIds.has(teaser.id)),
          offset: firstPage.results.length,
          loaded: true,
          loading: false,
          refreshing: false,
          error: false,
          pageError: false,
        });
      },
      () => {
        if (run !== generation.current) return;
        setState((previous) => ({ ...previous, loading: false, refreshing: false, error: true }));
      },
    );
  }, [client]);

  // Language change and retry: back to the overlay (an error view stays until the answer).
  const reloadFromStart = useCallback(() => {
    setState((previous) => ({ ...INITIAL, error: previous.error }));
    loadFirstPage();
  }, [loadFirstPage]);

  const onRefresh = useCallback(() => {
    setState((previous) => ({ ...previous, refreshing: true }));
    loadFirstPage();
  }, [loadFirstPage]);

  const onLoadMore = useCallback(() => {
    const { loaded, loading, refreshing, offset } = current.current;
    // One page at a time, and none while the list is being replaced.
    if (!loaded || loading || refreshing) return;
    const run = generation.current;
    // The offset grows only with an answer, so after a failure this asks for the same page.
    setState((previous) => ({ ...previous, loading: true, pageError: false }));
    client.getNewsList(undefined, offset, PAGE_LIMIT, false).then(
      (page) => {
        if (run !== generation.current) return;
        setState((previous) => ({
          ...previous,
          my: page.results.length > 0 ? [...previous.my, ...page.results] : previous.my,
          offset: previous.offset + page.results.length,
          loading: false,
          refreshing: false,
        }));
      },
      () => {
        if (run !== generation.current) return;
        setState((previous) => ({ ...previous, loading: false, pageError: true }));
      },
    );
  }, [client]);

  useEffect(() => {
    loadFirstPage();
    const unsubscribe = store.subscribe((session, previous) => {
      // A sign-out empties the user; there is nothing to load for nobody.
      if (session.user && session.user.lang !== previous.user?.lang) reloadFromStart();
    });
    return () => {
      unsubscribe();
      generation.current = -1;
    };
  }, [store, loadFirstPage, reloadFromStart]);

  const newsTitle = translator.t('News');
  const articleSelected = useCallback(
    (articleId: number, anchor?: ArticleAnchor) => {
      navigation.push(NEWS_DETAIL_ROUTE, {
        ...(anchor ? { anchor } : {}),
        articleId,
        backLinkTitle: newsTitle,
      });
    },
    [navigation, newsTitle],
  );

  const logo = useMemo(
    () => (company ? { uri: company.logo, width: company.width } : null),
    [company],
  );

  return (
    <NewsList
      top={state.top}
      my={state.my}
      loaded={state.loaded}
      loading={state.loading}
      refreshing={state.refreshing}
      error={state.error}
      pageError={state.pageError}
      textStyles={textStyles}
      primaryColor={primaryColor}
      logo={logo}
      navigation={navigation}
      articleSelected={articleSelected}
      onLoadMore={onLoadMore}
      onRefresh={onRefresh}
      onRetry={reloadFromStart}
    />
  );
}
