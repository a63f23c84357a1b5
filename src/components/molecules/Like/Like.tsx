/*
 * Binds the like counter of one post to the store. The count and the highlight are read by post
 * id, and a press dispatches toggleLike with the same id. The component does not say whether that
 * means a like or an unlike; it passes the id alone.
 */
import { memo, useCallback } from 'react';

import { useTranslator } from '../../../i18n';
import { toggleLike } from '../../../state/posts';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { CounterIcon } from '../../kit/CounterIcon';
import { selectLikeOfPost } from './likeSelectors';

export interface LikeProps {
  readonly postID: number;
}

/** The like counter of a post; a press likes or unlikes it, and the count follows at once. */
export const Like = memo(function Like({ postID }: LikeProps) {
  const translator = useTranslator();
  const dispatch = useAppDispatch();
  // Reading by id keeps the counter apart from the post object, so a like elsewhere does not
  // redraw it.
  const { amount, active } = useAppSelector((state) => selectLikeOfPost(state, postID));
  const toggle = useCallback(() => {
    void dispatch(toggleLike(postID));
  }, [dispatch, postID]);
  return (
    <CounterIcon
      iconName="like"
      count={amount}
      highlighted={active}
      onPress={toggle}
      accessibilityLabel={translator.t('Counters.likes', { count: amount })}
    />
  );
});
