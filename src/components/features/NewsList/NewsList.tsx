import { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  Text,
  TouchableHighlight,
  View,
  type ListRenderItem,
} from 'react-native';

import type { NewsTeaser } from '../../../api/content';
import { useTranslator } from '../../../i18n';
import { hexToRgba } from '../../../theme';
import { useIsTablet } from '../../kit/device';
import { ErrorView } from '../../kit/ErrorView';
import { Header, type HeaderLogo } from '../../kit/ScreenHeader';
import type { LinkNavigation } from '../LinkHandling';
import { NewsListItem, type ArticleAnchor } from './NewsListItem';
import {
  newsListStylesPhone,
  newsListStylesTablet,
  newsScreenStyles as screen,
  type TeaserTextStyles,
} from './newsListStyles';

type Section = 'top' | 'my';

interface TeaserEntry {
  readonly key: string;
  readonly section: Section;
  readonly teaser: NewsTeaser;
}

type ListEntry =
  | { readonly kind: 'teasers'; readonly key: string; readonly items: readonly TeaserEntry[] }
  | { readonly kind: 'rule'; readonly key: string }
  | { readonly kind: 'heading'; readonly key: string };

// One flat list of both sections: the "my" section may repeat a top news (later pages are
// not cleared of them) and a page may repeat an entry of the one before, so keys carry the
// section and a repeat count. On tablets two teasers share a line.
function listEntries(
  top: readonly NewsTeaser[],
  my: readonly NewsTeaser[],
  perLine: number,
): ListEntry[] {
  const seen = new Map<string, number>();
  const lines = (section: Section, items: readonly NewsTeaser[]): ListEntry[] => {
    const keyed = items.map((teaser): TeaserEntry => {
      const base = `${section}:news-${teaser.id}`;
      const count = seen.get(base) ?? 0;
      seen.set(base, count + 1);
      return { section, teaser, key: count ? `${base}#${count}` : base };
    });
    const result: ListEntry[] = [];
    for (let start = 0; start < keyed.length; start += perLine) {
      const line = keyed.slice(start, start + perLine);
      result.push({ kind: 'teasers', key: line[0]?.key ?? String(start), items: line });
    }
    return result;
  };
  return [
    ...lines('top', top),
    ...(top.length > 0 ? [{ kind: 'rule', key: 'rule' } as const] : []),
    { kind: 'heading', key: 'my-news-heading' },
    ...lines('my', my),
  ];
}

export interface NewsListProps {
  readonly top: readonly NewsTeaser[];
  readonly my: readonly NewsTeaser[];
  readonly loaded: boolean;
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly error: boolean;
  /** A further page failed: shown below the teasers, with a retry of that page. */
  readonly pageError: boolean;
  readonly textStyles: TeaserTextStyles;
  readonly primaryColor: string;
  readonly logo: HeaderLogo | null;
  readonly navigation: LinkNavigation;
  readonly articleSelected: (id: number, anchor?: ArticleAnchor) => void;
  readonly onLoadMore: () => void;
  readonly onRefresh: () => void;
  readonly onRetry: () => void;
}

/** The news overview: top news, "My News", paging, pull to refresh and the failure view. */
export function NewsList({
  top,
  my,
  loaded,
  loading,
  refreshing,
  error,
  pageError,
  textStyles,
  primaryColor,
  logo,
  navigation,
  articleSelected,
  onLoadMore,
  onRefresh,
  onRetry,
}: NewsListProps) {
  const translator = useTranslator();
  const isTablet = useIsTablet();
  const listStyles = isTablet ? newsListStylesTablet : newsListStylesPhone;
  const entries = useMemo(() => listEntries(top, my, isTablet ? 2 : 1), [top, my, isTablet]);
  const myNewsTitle = translator.t('MyNews');

  const renderItem = useCallback<ListRenderItem<ListEntry>>(
    ({ item }) => {
      if (item.kind === 'rule') {
        return (
          <View style={screen.rule}>
            <View style={screen.ruleLine} />
          </View>
        );
      }
      if (item.kind === 'heading') {
        return (
          <View style={screen.heading}>
            <Text style={screen.headingText} accessibilityRole="header">
              {myNewsTitle}
            </Text>
          </View>
        );
      }
      const rows = item.items.map((entry) => (
        <NewsListItem
          key={entry.key}
          {...entry.teaser}
          sectionId={entry.section}
          styles={textStyles}
          style={listStyles.listItemContainer}
          articleSelected={articleSelected}
          navigation={navigation}
        />
      ));
      // A phone line is a single row: it needs no line container around it.
      return isTablet ? (
        <View style={listStyles.listContainerContentWrap}>{rows}</View>
      ) : (
        (rows[0] ?? null)
      );
    },
    [isTablet, listStyles, textStyles, articleSelected, navigation, myNewsTitle],
  );

  const header = <Header logo={logo} title={translator.t('News')} />;

  if (error) {
    return (
      <View style={screen.container}>
        {header}
        <View style={screen.container}>
          {/* This is the news overview: a link back to it would lead nowhere. */}
          <ErrorView
            text={translator.t('Error.news_list')}
            retry={onRetry}
            showReturnLink={false}
          />
        </View>
      </View>
    );
  }
  if (!loaded) {
    return (
      <View style={screen.container}>
        {header}
        <View style={screen.veil} accessible accessibilityRole="progressbar" aria-busy>
          <ActivityIndicator size="large" color={primaryColor} />
        </View>
      </View>
    );
  }

  // After a failed page its retry takes the place of "Show other news"; both ask for the
  // page at the current offset.
  const footerLabel = translator.t(pageError ? 'Error.reload' : 'load.more');
  const footer = (
    <View style={[screen.footer, pageError && screen.footerWithError]}>
      {pageError ? (
        <Text
          style={[screen.pageError, { color: primaryColor }]}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
        >
          {translator.t('Error.news_list')}
        </Text>
      ) : null}
      <TouchableHighlight
        style={[screen.loadMore, { backgroundColor: primaryColor }]}
        underlayColor={hexToRgba(primaryColor)}
        onPress={onLoadMore}
        disabled={loading}
        accessibilityRole="button"
        accessibilityLabel={footerLabel}
        accessibilityState={{ busy: loading }}
      >
        {loading ? (
          <ActivityIndicator color="#FFFFFF" />
        ) : (
          <Text style={screen.loadMoreText}>{footerLabel}</Text>
        )}
      </TouchableHighlight>
    </View>
  );

  return (
    <View style={screen.container}>
      {header}
      <FlatList
        data={entries}
        keyExtractor={(entry) => entry.key}
        renderItem={renderItem}
        extraData={renderItem}
        style={screen.list}
        // The paddings belong to the content: on the web a scroll view's own padding is laid
        // out twice, which pushes the second tablet column off the screen.
        contentContainerStyle={[screen.listContent, listStyles.listContainer]}
        ListFooterComponent={footer}
        initialNumToRender={16}
        // A narrower window than the default 21 screens: fewer cells to lay out while scrolling.
        windowSize={7}
        // Each row's layout is read back on the web: smaller batches keep every task short on a
        // slow phone while a page is appended or the list scrolls.
        maxToRenderPerBatch={4}
        removeClippedSubviews={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </View>
  );
}
