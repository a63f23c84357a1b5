/*
 * Draws an article's links as rows of an arrow and a title, and passes the pressed address to the
 * shared link handling. Whether the section shows at all depends on the platform as well as on the
 * list. Memoization skips a redraw while the links list and the navigation stay the same objects.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { NewsArticle } from '../../../api/content';
import { useTranslator } from '../../../i18n';
import { device } from '../../../platform/device';
import { globalStyles, useStyles } from '../../../theme';
import { useIsTablet } from '../../kit/device';
import { Icon } from '../../kit/Icon';
import { openLink } from '../LinkHandling';
import { showsArticleLinks } from './articleLinkRule';
import { SectionHeading } from './SectionHeading';
import type { ArticleSectionNavigation } from './sectionNavigation';
import { PHONE_TEXT_SIZE, sectionStyles, TABLET_TEXT_SIZE } from './sectionStyles';

export interface ArticleLinksProps {
  readonly links: NewsArticle['links'] | null | undefined;
  readonly navigation: Pick<ArticleSectionNavigation, 'push'>;
}

function Links({ links, navigation }: ArticleLinksProps) {
  const translator = useTranslator();
  const styles = useStyles(globalStyles);
  const isTablet = useIsTablet();
  // On Android a list made up of https intranet addresses hides the whole section, while one
  // outside link brings back every row, intranet ones included. The null check comes first because
  // the rule takes a list.
  if (!links || !showsArticleLinks(links, device.platformOS)) return null;
  const linkText = [styles.link, isTablet && sectionStyles.tabletText];
  // The icon takes its size as a number and not from the text style, so it has to switch together
  // with the style above.
  const textSize = isTablet ? TABLET_TEXT_SIZE : PHONE_TEXT_SIZE;
  return (
    <View style={styles.box}>
      <View style={isTablet && sectionStyles.linksTablet}>
        <SectionHeading title={translator.t('Links')} />
        {links.map((link, index) => (
          // An article may list one address twice; both rows show.
          <TouchableOpacity
            key={`${index}:${link.url}`}
            style={sectionStyles.linkRow}
            onPress={() => openLink(navigation, link.url)}
            accessibilityRole="link"
            accessibilityLabel={link.title}
          >
            <Text style={linkText}>
              <Icon name="arrow-right" size={textSize} />{' '}
            </Text>
            <Text style={[linkText, sectionStyles.linkTitle]}>{link.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/** An article's links; intranet pages open in the app's web view, others in the system. */
export const ArticleLinks = memo(Links);
