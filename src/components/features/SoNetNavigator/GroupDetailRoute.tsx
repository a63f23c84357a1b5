import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTranslator } from '../../../i18n';
import { GroupDetailPageContainer } from '../../containers/GroupDetail';
import { NothingToLoad } from '../../kit/loading';
import { ScreenHeader } from '../../kit/ScreenHeader';
import type { SoNetStackParamList } from './sonetRoutes';

// Params may come from a notification, a search hit or a post card: only a single path segment of
// letters, digits, dashes and underscores names a group.
const SLUG = /^[A-Za-z0-9_-]+$/;

const slugOf = (value: unknown): string | undefined =>
  typeof value === 'string' && SLUG.test(value) ? value : undefined;

/** The group page of the social-network stack, below its back bar. */
export function GroupDetailRoute() {
  const translator = useTranslator();
  const { params } = useRoute<RouteProp<SoNetStackParamList, 'GroupDetail'>>();
  const slug = slugOf(params?.identifier);
  return (
    <View style={styles.screen}>
      <ScreenHeader back={translator.t('back')} />
      {slug === undefined ? (
        <NothingToLoad />
      ) : (
        // A card that is handed another group starts over with it.
        <GroupDetailPageContainer key={slug} slug={slug} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
