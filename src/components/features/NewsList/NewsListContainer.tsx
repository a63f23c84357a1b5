import { useCallback, useEffect, useMemo, useState } from 'react';

import { newsApi, type NewsApi, type NewsTeaser } from '../../../api/content';
import { useTranslator } from '../../../i18n';
import { useSessionState, useSessionStore } from '../../../session';
import { globalStyles, resolveStyles } from '../../../theme';
import { useLoader, type LoaderSource } from '../../kit';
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

interface NewsData {
  readonly top: readonly NewsTeaser[];
  readonly my: readonly NewsTeaser[];
  /** "my" entries the service has delivered so far, before de-duplication: the next offset. */
  readonly offset: number;
}

const NO_NEWS: NewsData = { top: [], my: [], offset: 0 };

function newsSource(
  client: Pick<NewsApi, 'getNewsList'>,
): LoaderSource<NewsData, readonly NewsTeaser[]> {
  return {
    initial: NO_NEWS,
    loadFirst: async () => {
      const [topPage, firstPage] = await Promise.all([
        client.getNewsList(undefined, 0, TOP_LIMIT, true),
        client.getNewsList(undefined, 0, PAGE_LIMIT, false),
      ]);
      const topIds = new Set(topPage.results.map((teaser) => teaser.id));
      return {
        top: topPage.results,
        my: firstPage.results.filter((teaser) => !topIds.has(teaser.id)),
        offset: firstPage.results.length,
      };
    },
    paging: {
      // The offset grows only with an answer, so after a failure this asks for the same page.
      loadPage: async ({ offset }) =>
        (await client.getNewsList(undefined, offset, PAGE_LIMIT, false)).results,
      // Later pages keep their top news; an empty page leaves the rows as they are.
      appendPage: (data, results) =>
        results.length === 0
          ? data
          : { ...data, my: [...data.my, ...results], offset: data.offset + results.length },
    },
  };
}

/** The News tab's first screen: loads, pages and reloads the news for `NewsList`. */
export function NewsListContainer({ navigation, client = newsApi }: NewsListContainerProps) {
  const translator = useTranslator();
  const store = useSessionStore();
  const primaryColor = useSessionState((session) => session.primaryColor);
  const company = useSessionState((session) => session.company);
  // Built once, from the colours of the session at the time the list is first shown.
  const [textStyles] = useState<TeaserTextStyles>(() => resolveStyles(globalStyles));
  const source = useMemo(() => newsSource(client), [client]);
  const news = useLoader(source);
  const { reload } = news;

  useEffect(
    () =>
      store.subscribe((session, previous) => {
        // A sign-out empties the user; there is nothing to load for nobody.
        if (session.user && session.user.lang !== previous.user?.lang) reload();
      }),
    [store, reload],
  );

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
      top={news.data.top}
      my={news.data.my}
      loaded={news.loaded}
      loading={news.loading}
      refreshing={news.refreshing}
      error={news.error}
      pageError={news.pageError}
      textStyles={textStyles}
      primaryColor={primaryColor}
      logo={logo}
      navigation={navigation}
      articleSelected={articleSelected}
      onLoadMore={news.loadMore}
      onRefresh={news.refresh}
      onRetry={reload}
    />
  );
}
