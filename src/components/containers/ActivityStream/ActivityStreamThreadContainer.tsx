import { memo, useCallback } from 'react';

import { fetchChildPosts, getCommentsByParentID } from '../../../state/posts';
import type { PostModel } from '../../../state/models';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { withDataLoading } from '../../kit/loading';
import { ThreadContainer, type ThreadContainerProps } from '../../organisms/Thread';
import { selectActivityStreamFetching } from './activityStreamSelectors';

const LoadingThread = withDataLoading(
  ThreadContainer as (
    props: ThreadContainerProps & {
      readonly isReady: boolean;
      readonly load: () => unknown;
      readonly isFetching: boolean;
    },
  ) => ReturnType<typeof ThreadContainer>,
  { face: 'row' },
);

export interface ActivityStreamThreadContainerProps {
  readonly post: PostModel;
}

/** The thread below a feed post; loads the post's first two replies, each with its first answer. */
function ActivityStreamThreadBinding({ post }: ActivityStreamThreadContainerProps) {
  const dispatch = useAppDispatch();
  const postID = post.id;
  const feedFetching = useAppSelector(selectActivityStreamFetching);
  const repliesHeld = useAppSelector((state) => getCommentsByParentID(state, postID).length > 0);
  const loadEnded = useAppSelector((state) => state.posts.comments[postID]?.isFetching === false);
  const replyLoadRuns = useAppSelector(
    (state) => state.posts.comments[postID]?.isFetching === true,
  );
  // A load that ended empty hands over to the thread, which offers to load again.
  const isReady = !feedFetching && (post.postsCount === 0 || repliesHeld || loadEnded);
  // The first replies only: a thread that holds some already (shown again after a feed page)
  // asks for nothing.
  const load = useCallback(
    () =>
      dispatch((innerDispatch, getState) => {
        if ((getState().posts.comments[postID]?.keys.length ?? 0) > 0) return Promise.resolve();
        return innerDispatch(fetchChildPosts(postID, 1, 2, true));
      }),
    [dispatch, postID],
  );
  return (
    <LoadingThread
      isReady={isReady}
      load={load}
      // The feed's page load also counts: the thread waits it out instead of asking again.
      isFetching={feedFetching || replyLoadRuns}
      postID={postID}
      depth={post.depth + 1}
      total={post.postsCount}
      slug={post.group.slug}
    />
  );
}

export const ActivityStreamThreadContainer = memo(ActivityStreamThreadBinding);
