import {
  useNavigation,
  usePreventRemove,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslator } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { PostFormContainer } from '../../containers/PostForm';
import type { KitNavigation } from '../../kit/navigation';
import { NothingToLoad } from '../../kit/loading';
import { ScreenHeader } from '../../kit/ScreenHeader';
import { groupSlugOf } from './groupSlugOf';
import type { SoNetStackParamList } from './sonetRoutes';

/**
 * The post form below its "Cancel" bar. Every way out that is not the end of saving (the bar,
 * Android's back key, the iOS swipe) first asks whether the input may be dropped, once.
 */
export function PostFormRoute() {
  const translator = useTranslator();
  const { params } = useRoute<RouteProp<SoNetStackParamList, 'PostForm'>>();
  const navigation = useNavigation();
  const saved = useRef(false);
  const slug = groupSlugOf(params?.slug);

  // A form without a group to write to holds nothing that could be lost.
  usePreventRemove(slug !== undefined, ({ data }) => {
    if (saved.current) {
      navigation.dispatch(data.action);
      return;
    }
    showAlert(
      translator.t('organisms.postForm.prompt.title'),
      translator.t('organisms.postForm.prompt.message'),
      [
        {
          text: translator.t('organisms.postForm.prompt.ok'),
          onPress: () => navigation.dispatch(data.action),
        },
        { text: translator.t('organisms.postForm.prompt.cancel'), style: 'cancel' },
      ],
    );
  });

  // The form goes back once saving has ended; that leave asks nothing.
  const afterSaving = useMemo<KitNavigation>(
    () => ({
      goBack: () => {
        saved.current = true;
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <ScreenHeader back={translator.t('cancel')} />
      {slug === undefined ? (
        <NothingToLoad />
      ) : (
        <PostFormContainer {...params} slug={slug} navigation={afterSaving} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
