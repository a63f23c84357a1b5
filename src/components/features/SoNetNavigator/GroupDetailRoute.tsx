import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTranslator } from '../../../i18n';
import { GroupDetailPageContainer } from '../../containers/GroupDetail';
import { NothingToLoad } from '../../kit/loading';
import { ScreenHeader } from '../../kit/ScreenHeader';
import { groupSlugOf } from './groupSlugOf';
import type { SoNetStackParamList } from './sonetRoutes';

/** The group page of the social-network stack, below its back bar. */
export function GroupDetailRoute() {
  const translator = useTranslator();
  const { params } = useRoute<RouteProp<SoNetStackParamList, 'GroupDetail'>>();
  const slug = groupSlugOf(params?.identifier);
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
