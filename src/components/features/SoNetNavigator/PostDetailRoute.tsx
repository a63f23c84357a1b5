import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTranslator } from '../../../i18n';
import { PostDetailPageContainer } from '../../containers/PostDetail';
import { NothingToLoad } from '../../kit/loading';
import { ScreenHeader } from '../../kit/ScreenHeader';
import type { SoNetStackParamList } from './sonetRoutes';

// Params may come from a notification, a search hit or a document row: only a whole,
// positive id and a slug make a post address.
const postIdOf = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
};

/** The post page of the social-network stack, below its back bar. */
export function PostDetailRoute() {
  const translator = useTranslator();
  const { params } = useRoute<RouteProp<SoNetStackParamList, 'PostDetail'>>();
  const id = postIdOf(params?.id);
  const slug: unknown = params?.slug;
  return (
    <View style={styles.screen}>
      <ScreenHeader back={translator.t('back')} />
      {id !== undefined && typeof slug === 'string' && slug !== '' ? (
        // A card that is handed another post starts over with it.
        <PostDetailPageContainer key={`${slug}/${id}`} postID={id} slug={slug} />
      ) : (
        <NothingToLoad />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
