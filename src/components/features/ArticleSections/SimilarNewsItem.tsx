/*
 * Draws one entry of the similar news list as a button and hands the whole news item back to the
 * caller on a tap. The layout has two forms: on phones the shared row style applies alone, on
 * tablets the entry gets a fixed width worked out from the window. Navigation is left to the
 * caller through `onPress`.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { NewsArticle } from '../../../api/content';
import { globalStyles, useStyles } from '../../../theme';
import { useIsTablet, useWindowWidth } from '../../kit/device';
import { formatSimilarNewsDate } from '../NewsList';
import { sectionStyles } from './sectionStyles';

export type SimilarNews = NewsArticle['similar_news'][number];

export interface SimilarNewsItemProps {
  readonly news: SimilarNews;
  readonly onPress: (news: SimilarNews) => void;
}

/** One similar article: teaser picture, title and publication date. */
export function SimilarNewsItem({ news, onPress }: SimilarNewsItemProps) {
  const styles = useStyles(globalStyles);
  const isTablet = useIsTablet();
  // On tablets the entry is half the window less 25 points: 487 on a window 1024 wide. Two of them
  // take 974, which is the window less the section's padding of 25 on either side.
  const windowWidth = useWindowWidth();
  return (
    <TouchableOpacity
      // Two columns on tablets.
      style={[
        styles.row,
        isTablet && [
          sectionStyles.fixedWidth,
          sectionStyles.similarEntryTablet,
          { width: windowWidth / 2 - 25 },
        ],
      ]}
      onPress={() => onPress(news)}
      accessibilityRole="button"
    >
      <Image
        source={{ uri: news.teaser_image }}
        style={[isTablet ? styles.image_tablet : styles.image, sectionStyles.teaserImage]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.textWrapper}>
        <Text style={styles.title}>{news.title}</Text>
        <Text style={styles.text}>{formatSimilarNewsDate(news.publication_date)}</Text>
      </View>
    </TouchableOpacity>
  );
}
