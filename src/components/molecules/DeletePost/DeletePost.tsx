import { memo } from 'react';

import { useTranslator } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import type { PostModel } from '../../../state/models';
import { deletePost } from '../../../state/posts';
import { useAppDispatch } from '../../../state/store';
import { TouchableIcon } from '../../atoms/TouchableIcon';
import { useScreenNavigation } from '../../kit/navigation';

export interface DeletePostProps {
  readonly post: PostModel;
  /** Set on the post's own page, which is left before the post goes. */
  readonly shouldNavigateBack: boolean;
}

/** The trash glyph of a post: asks first, then deletes it (the lists follow at once). */
export const DeletePost = memo(function DeletePost({ post, shouldNavigateBack }: DeletePostProps) {
  const translator = useTranslator();
  const navigation = useScreenNavigation();
  const dispatch = useAppDispatch();
  const ask = () =>
    showAlert(
      translator.t('molecules.deletePost.title'),
      translator.t('molecules.deletePost.info'),
      [
        {
          text: translator.t('molecules.deletePost.confirm'),
          style: 'destructive',
          onPress: () => {
            if (shouldNavigateBack) navigation.goBack();
            void dispatch(deletePost(post));
          },
        },
        { text: translator.t('molecules.deletePost.cancel'), style: 'cancel' },
      ],
    );
  return (
    <TouchableIcon
      icon="trash"
      onPress={ask}
      accessibilityLabel={translator.t('molecules.deletePost.label')}
    />
  );
});
