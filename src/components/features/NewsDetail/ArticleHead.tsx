/*
 * Draws the top of an article from plain values, skipping the author, picture, caption and lead
 * when they are missing. Props are compared shallowly, so `imageDimension` and `onAuthorPress`
 * must keep their identity between renders for the memo to hold. The author link takes its colour
 * from the session, which reaches the head without passing through its props.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { IntranetUserShort } from '../../../api/content';
import { useSessionState } from '../../../session';
import { globalStyles, useStyles } from '../../../theme';
import { SizedImage } from '../../kit';
import { formatArticleDate } from '../NewsList';
import type { ImageDimension } from './articleSizes';

export interface ArticleHeadProps {
  readonly channelName: string;
  readonly title: string;
  readonly publicationDate: number;
  readonly author: IntranetUserShort | null;
  /**
   * Receives the whole author object, not just the id, so the screen can choose what to pass on to
   * its route.
   */
  readonly onAuthorPress: (author: IntranetUserShort) => void;
  /**
   * An empty string draws no picture, and `imageDimension` then goes unused.
   */
  readonly image: string;
  /**
   * Applied directly as the picture's style, so the caller has to work out both width and height
   * beforehand.
   */
  readonly imageDimension: ImageDimension;
  /**
   * An empty string drops the caption and makes the article's title the picture's accessibility
   * label.
   */
  readonly imageText: string;
  readonly leadText: string;
}

/** The article's channel, title, date and author, main picture, caption and lead. */
export const ArticleHead = memo(function ArticleHead({
  channelName,
  title,
  publicationDate,
  author,
  onAuthorPress,
  image,
  imageDimension,
  imageText,
  leadText,
}: ArticleHeadProps) {
  const styles = useStyles(globalStyles);
  const primaryColor = useSessionState((session) => session.primaryColor);
  return (
    <View>
      <Text style={styles.a_category} textBreakStrategy="simple">
        {channelName.toUpperCase()}
      </Text>
      <Text style={styles.a_title} textBreakStrategy="simple" accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.authorbar}>
        <Text style={styles.a_date} textBreakStrategy="simple">
          {`${formatArticleDate(publicationDate)} `}
          {author ? (
            <Text
              style={{ color: primaryColor }}
              accessibilityRole="link"
              onPress={() => onAuthorPress(author)}
            >
              {`${author.first_name} ${author.last_name}`}
            </Text>
          ) : null}
        </Text>
      </View>
      {image ? (
        <SizedImage
          source={{ uri: image }}
          // An image fills its box cropped ("cover") unless told otherwise.
          style={imageDimension}
          accessibilityLabel={imageText || title}
        />
      ) : null}
      {imageText ? (
        <Text style={styles.a_caption} textBreakStrategy="simple">
          {imageText}
        </Text>
      ) : null}
      {leadText ? (
        <Text style={styles.a_lead} textBreakStrategy="simple">
          {leadText}
        </Text>
      ) : null}
    </View>
  );
});
