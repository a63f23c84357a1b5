/*
 * Shows the similar articles below an article, or nothing when there are none. The section owns
 * the navigation: it passes one shared callback to each item, which calls it with its own news
 * entry, and the callback pushes the detail route for that entry's id. The exported component is
 * memoized, so it renders again on new props or when a hook it uses reports a change.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { useTranslator } from '../../../i18n';
import { globalStyles, useStyles } from '../../../theme';
import { useIsTablet, useWindowWidth } from '../../kit/device';
import { NEWS_DETAIL_ROUTE } from '../NewsList';
import { SectionHeading } from './SectionHeading';
import type { ArticleSectionNavigation } from './sectionNavigation';
import { sectionStyles } from './sectionStyles';
import { SimilarNewsItem, type SimilarNews } from './SimilarNewsItem';

export interface SimilarNewsSectionProps {
  readonly news: readonly SimilarNews[] | null | undefined;
  readonly navigation: Pick<ArticleSectionNavigation, 'push'>;
}

function SimilarNewsList({ news, navigation }: SimilarNewsSectionProps) {
  const translator = useTranslator();
  const styles = useStyles(globalStyles);
  const isTablet = useIsTablet();
  const windowWidth = useWindowWidth();
  const backTitle = translator.t('back');
  // A new card on top, so that going back returns to the article it was opened from.
  const openArticle = useCallback(
    (item: SimilarNews) =>
      navigation.push(NEWS_DETAIL_ROUTE, { articleId: item.id, backLinkTitle: backTitle }),
    [navigation, backTitle],
  );
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also when `news` goes from null to a filled list.
  if (!news || news.length === 0) return null;
  return (
    <View style={[styles.box, isTablet && sectionStyles.similarNewsTablet]}>
      <SectionHeading title={translator.t('SimilarNews')} />
      <View style={isTablet && [sectionStyles.tabletWrap, { width: windowWidth }]}>
        {news.map((item) => (
          <SimilarNewsItem key={item.id} news={item} onPress={openArticle} />
        ))}
      </View>
    </View>
  );
}

/** Articles similar to the one shown; a tap opens one on top of it. */
export const SimilarNewsSection = memo(SimilarNewsList);
