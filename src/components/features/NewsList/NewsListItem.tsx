import { memo, useCallback } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { NewsTeaser } from '../../../api/content';
import { useTranslator } from '../../../i18n';
import { useIsTablet, useWindowWidth } from '../../kit/device';
import { CounterIcon } from '../../kit/CounterIcon';
import { SizedImage } from '../../kit/SizedImage';
import { openLink, type LinkNavigation } from '../LinkHandling';
import { formatNewsDate } from './newsDate';
import { DateContainer, DateText, Footer, IconsContainer } from './newsFooterStyles';
import type { TeaserTextStyles } from './newsListStyles';

export type ArticleAnchor = '#comments' | '#documents';

export type NewsListItemProps = NewsTeaser & {
  readonly styles: TeaserTextStyles;
  /** "top" for the top news; any other section shows no teaser text. */
  readonly sectionId: string;
  readonly articleSelected: (id: number, anchor?: ArticleAnchor) => void;
  readonly navigation: LinkNavigation;
  /** The list's spacing around the row, drawn by the row's own container. */
  readonly style?: StyleProp<ViewStyle>;
};

const BLACK = '#000000';

function NewsListItemRow({
  styles: textStyles,
  sectionId,
  articleSelected,
  navigation,
  style,
  id,
  title,
  teaser_image,
  teaser_text,
  publication_date,
  comments_enabled,
  comment_count,
  likes_enabled,
  like_count,
  document_count,
  external_link,
  news_of_death,
}: NewsListItemProps) {
  const translator = useTranslator();
  const isTablet = useIsTablet();
  const windowWidth = useWindowWidth();
  const isTop = sectionId === 'top';
  const link = external_link ? external_link : null;

  const open = useCallback(
    (anchor?: ArticleAnchor) => {
      if (link) openLink(navigation, link);
      else articleSelected(id, anchor);
    },
    [link, navigation, articleSelected, id],
  );

  const rowWidth = isTablet ? (windowWidth - 75) / 2 : windowWidth - 40;
  // The shared title style holds its colour; only a death notice overrides it.
  const titleStyle: StyleProp<TextStyle> = news_of_death
    ? [textStyles.title, rowStyles.deathNoticeTitle]
    : textStyles.title;

  let body;
  if (isTablet) {
    body = (
      <>
        <SizedImage
          source={{ uri: teaser_image }}
          style={{
            width: news_of_death ? rowWidth - 25 : rowWidth,
            height: (windowWidth * 9) / 32,
            resizeMode: 'contain',
            marginBottom: 10,
          }}
        />
        <Text style={titleStyle}>{title}</Text>
        {isTop ? <Text style={textStyles.text}>{teaser_text}</Text> : null}
      </>
    );
  } else {
    const pictureWidth = rowWidth * 0.4;
    const picture = (
      <Image
        source={{ uri: teaser_image }}
        resizeMode="cover"
        style={[rowStyles.phonePicture, { width: pictureWidth, height: (pictureWidth * 9) / 16 }]}
        accessibilityIgnoresInvertColors
      />
    );
    body = isTop ? (
      <>
        <Text style={titleStyle}>{title}</Text>
        <View style={rowStyles.phoneRow}>
          {picture}
          <Text style={[textStyles.text, rowStyles.grow]}>{teaser_text}</Text>
        </View>
      </>
    ) : (
      <View style={rowStyles.phoneRow}>
        {picture}
        <Text style={[titleStyle, rowStyles.grow]}>{title}</Text>
      </View>
    );
  }

  // The counters are buttons of their own, and a button must not hold another (the web
  // nests the elements as drawn): the picture and title form the row's button, and the date
  // beside the counters opens the article too, for touch only; screen readers have the title.
  // Few elements per row: every one is laid out again while the list scrolls.
  return (
    <View style={[style, { width: rowWidth }, news_of_death ? rowStyles.deathNotice : null]}>
      <TouchableOpacity
        onPress={() => open()}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        {body}
      </TouchableOpacity>
      <Footer>
        <DateContainer onPress={() => open()} accessible={false}>
          <DateText>{formatNewsDate(publication_date)}</DateText>
        </DateContainer>
        {link ? null : (
          <IconsContainer>
            {comments_enabled ? (
              <CounterIcon
                iconName="comment"
                count={comment_count}
                onPress={() => open('#comments')}
                accessibilityLabel={translator.t('Counters.comments', { count: comment_count })}
              />
            ) : null}
            {likes_enabled ? (
              <CounterIcon
                iconName="like"
                count={like_count}
                accessibilityLabel={translator.t('Counters.likes', { count: like_count })}
              />
            ) : null}
            <CounterIcon
              iconName="document"
              count={document_count}
              onPress={() => open('#documents')}
              accessibilityLabel={translator.t('Counters.documents', { count: document_count })}
            />
          </IconsContainer>
        )}
      </Footer>
    </View>
  );
}

/**
 * One teaser of the news list or of the news search results. Memoised: a row draws again
 * only when its own teaser, styles or handlers change (and on window size changes), so a
 * further page leaves the rows already shown alone.
 */
export const NewsListItem = memo(NewsListItemRow);

const rowStyles = StyleSheet.create({
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start' },
  phonePicture: { marginTop: 5, marginBottom: 10, marginRight: 10 },
  grow: { flex: 1 },
  deathNotice: { borderColor: BLACK, borderWidth: 2, borderRadius: 5, padding: 10 },
  deathNoticeTitle: { color: BLACK },
});
