/*
 * Shows the people responsible for an article's topic, or nothing when the list is missing or
 * empty. One shared callback serves the items: each calls it with its own owner, and it navigates
 * to the person route with that owner's id and the translated back label. The exported component
 * is memoized and takes only the `navigate` part of the navigation.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import type { TopicOwner } from '../../../api/content';
import { useTranslator } from '../../../i18n';
import { globalStyles, useStyles } from '../../../theme';
import { useIsTablet } from '../../kit/device';
import { SectionHeading } from './SectionHeading';
import { AUTHOR_DETAIL_ROUTE, type ArticleSectionNavigation } from './sectionNavigation';
import { sectionStyles } from './sectionStyles';
import { TopicOwnerItem } from './TopicOwnerItem';

export interface TopicOwnersSectionProps {
  /** The article's `topic_owners`; null entries are left out. */
  readonly owners: readonly (TopicOwner | null)[] | null | undefined;
  readonly navigation: Pick<ArticleSectionNavigation, 'navigate'>;
}

function TopicOwners({ owners, navigation }: TopicOwnersSectionProps) {
  const translator = useTranslator();
  const styles = useStyles(globalStyles);
  const isTablet = useIsTablet();
  const newsTitle = translator.t('News');
  const openPerson = useCallback(
    (owner: TopicOwner) =>
      navigation.navigate(AUTHOR_DETAIL_ROUTE, { personId: owner.id, backLinkTitle: newsTitle }),
    [navigation, newsTitle],
  );
  // Must follow the hooks above, which React needs in the same order on each render. Only the
  // length is tested here, before null entries are dropped, so a list such as [null] still draws
  // the block with its heading.
  if (!owners || owners.length === 0) return null;
  return (
    <View style={sectionStyles.topicOwnersBlock}>
      <View style={[styles.white_box, isTablet && sectionStyles.topicOwnersTablet]}>
        <SectionHeading title={translator.t('TopicOwners')} tabletStyle={styles.header4_Tablet} />
        <View style={isTablet && sectionStyles.tabletWrap}>
          {owners.map((owner) =>
            owner ? <TopicOwnerItem key={owner.id} owner={owner} onPress={openPerson} /> : null,
          )}
        </View>
      </View>
    </View>
  );
}

/** The people responsible for an article's topic; a tap opens the person. */
export const TopicOwnersSection = memo(TopicOwners);
