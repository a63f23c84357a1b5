/*
 * Shows the news hits of a search, starting from the page handed over by the search screen.
 * useIntranetResults holds the rows and fetches further pages through getNewsList,
 * IntranetResultList draws them with the show-more footer, and a tapped article is pushed onto the
 * stack.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';

import type { NewsTeaser, ResultPage } from '../../../api/content';
import { useTranslator } from '../../../i18n';
import { useSessionState } from '../../../session';
import { globalStyles, resolveStyles } from '../../../theme';
import { NewsListItem, type ArticleAnchor, type TeaserTextStyles } from '../NewsList';
import type { LinkNavigation } from '../LinkHandling';
import { LoadingOverlay } from '../../kit/LoadingOverlay';
import { IntranetResultList } from './IntranetResultList';
import { useIntranetResults } from './useIntranetResults';

export const NEWS_SEARCH_DETAIL_ROUTE = 'NewsSearchDetail';

export interface SearchResultNewsScreenProps {
  /**
   * Compared with the number of rows held: 23 hits with 10 rows show the footer button, 23 with 23
   * hide it.
   */
  readonly total: number;
  readonly news: readonly NewsTeaser[];
  readonly searchText: string;
  readonly navigation: LinkNavigation & { push(route: string, params?: object): void };
  readonly getNewsList: (
    search: string,
    offset: number,
    limit: number,
  ) => Promise<ResultPage<NewsTeaser>>;
}

/**
 * White at a quarter of full opacity, so the rows stay visible beneath it.
 */
const VEIL = 'rgba(255,255,255,0.25)';

/** The news hits of a search, ten at a time; an article opens in the Search tab. */
export function SearchResultNewsScreen({
  total,
  news,
  searchText,
  navigation,
  getNewsList,
}: SearchResultNewsScreenProps) {
  const translator = useTranslator();
  const primaryColor = useSessionState((session) => session.primaryColor);
  // Resolved once per mount; a new object on each render would also renew renderItem.
  const [textStyles] = useState<TeaserTextStyles>(() => resolveStyles(globalStyles));
  const rows = useIntranetResults({
    firstPage: news,
    searchText,
    loadPage: getNewsList,
    afterTransition: true,
  });

  const backLinkTitle = translator.t('Search.Head');
  // The anchor key is left out entirely when there is none, rather than passed as undefined.
  const articleSelected = useCallback(
    (articleId: number, anchor?: ArticleAnchor) =>
      navigation.push(NEWS_SEARCH_DETAIL_ROUTE, {
        ...(anchor ? { anchor } : {}),
        articleId,
        backLinkTitle,
      }),
    [navigation, backLinkTitle],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<NewsTeaser>) => (
      <NewsListItem
        {...item}
        styles={textStyles}
        sectionId="search"
        articleSelected={articleSelected}
        navigation={navigation}
        style={styles.row}
      />
    ),
    [textStyles, articleSelected, navigation],
  );

  // The overlay is a child because the list draws its children after the rows, and therefore on
  // top of them.
  return (
    <IntranetResultList
      backTitle={backLinkTitle}
      moreLabel={translator.t('Search.load.more.news')}
      total={total}
      rows={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
    >
      {rows.loaded ? null : <LoadingOverlay color={primaryColor} veilColor={VEIL} />}
    </IntranetResultList>
  );
}

/**
 * Keys go by position, so an article that turns up on two pages does not produce a duplicate key.
 * This suits rows that are only added at the end.
 */
const keyOf = (_teaser: NewsTeaser, index: number) => `news-item-${index}`;

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 15,
    paddingTop: 15,
  },
});
