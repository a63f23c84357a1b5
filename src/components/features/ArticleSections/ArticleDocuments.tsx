/*
 * Draws a heading and one pressable row for each document of an article, and passes the pressed
 * address to the shared link handling. The exported component is memoized, so a redraw of the
 * screen around it is skipped while the documents list and the navigation stay the same objects.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { NewsArticle } from '../../../api/content';
import { useTranslator } from '../../../i18n';
import { globalStyles, useStyles } from '../../../theme';
import { useIsTablet } from '../../kit/device';
import { Icon } from '../../kit/Icon';
import { openLink } from '../LinkHandling';
import { SectionHeading } from './SectionHeading';
import type { ArticleSectionNavigation } from './sectionNavigation';
import { PHONE_TEXT_SIZE, sectionStyles, TABLET_TEXT_SIZE } from './sectionStyles';

export interface ArticleDocumentsProps {
  readonly documents: NewsArticle['documents'] | null | undefined;
  /**
   * Link handling pushes the web view for intranet addresses and leaves outside ones to the
   * system, so push is enough here.
   */
  readonly navigation: Pick<ArticleSectionNavigation, 'push'>;
}

function Documents({ documents, navigation }: ArticleDocumentsProps) {
  const translator = useTranslator();
  const styles = useStyles(globalStyles);
  const isTablet = useIsTablet();
  // The hooks above run before this return, which keeps their order the same when documents appear
  // later. An empty list draws no heading either.
  if (!documents || documents.length === 0) return null;
  return (
    <View style={styles.box}>
      <SectionHeading title={translator.t('Documents')} />
      {documents.map((document, index) => (
        // An article may list one file twice; both rows show.
        <TouchableOpacity
          key={`${index}:${document.url}`}
          onPress={() => openLink(navigation, document.url)}
          accessibilityRole="link"
          accessibilityLabel={document.filename}
        >
          <Text style={[styles.link, isTablet && sectionStyles.tabletText]}>
            <Icon name="document" size={isTablet ? TABLET_TEXT_SIZE : PHONE_TEXT_SIZE} />{' '}
            {document.filename}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** An article's documents, opened like links. */
export const ArticleDocuments = memo(Documents);
