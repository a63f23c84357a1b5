// Test support only: a launch-pad tab whose links and pushes open routes of other tabs.
import { Text } from 'react-native';

import { Link } from '../../components/atoms';
import { openLink } from '../../components/features/LinkHandling';
import { useScreenNavigation } from '../../components/kit/navigation';
import { settings } from '../../config/settings';

/**
 * The domain comes from the settings, as in the test's own web view address, so `openLink` is
 * handed an intranet page.
 */
export const INTRANET_PAGE = `https://www.${settings.intranetWebDomain}/handbook`;

/**
 * The tab routing test presses these texts by their wording and looks for the header "Feed" and
 * the ids 2002 and 42, so change both files together.
 */
export function FeedWithLinks() {
  const navigation = useScreenNavigation();
  return (
    <>
      <Text accessibilityRole="header">Feed</Text>
      <Link route="AuthorDetailView" params={{ personId: 2002, backLinkTitle: 'Back' }}>
        Eva Brunner
      </Link>
      <Text onPress={() => navigation.push('NewsDetail', { articleId: 42 })}>Similar news</Text>
      <Text onPress={() => navigation.push('PostDetail', { id: 7, slug: 'garden-club' })}>
        A post
      </Text>
      <Text onPress={() => openLink(navigation, INTRANET_PAGE)}>Handbook</Text>
    </>
  );
}
