import { useCallback } from 'react';

import { getGroup } from '../../../state/groups';
import { fetchPost, selectPostWithUser, type JoinedPost } from '../../../state/posts';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { withNavigationAwareDataLoading } from '../../kit/loading';
import { PostDetailPage } from '../../pages/PostDetailPage';
import { selectPostDetailFetching, selectPostDetailReady } from './postDetailSelectors';

interface LoadedPostDetailProps {
  readonly post: JoinedPost | null;
  readonly isReady: boolean;
  readonly load: () => unknown;
  readonly isFetching: boolean;
}

// Shown only once ready, so the post is held by then.
const LoadingPostDetail = withNavigationAwareDataLoading(({ post }: LoadedPostDetailProps) =>
  post === null ? null : <PostDetailPage post={post} />,
);

export interface PostDetailPageContainerProps {
  readonly postID: number;
  /** The slug of the post's group. */
  readonly slug: string;
}

/** The post page bound to the store: loads the group and the post, then shows both. */
export function PostDetailPageContainer({ postID, slug }: PostDetailPageContainerProps) {
  const dispatch = useAppDispatch();
  const post = useAppSelector((state) => selectPostWithUser(state, postID));
  const isReady = useAppSelector((state) => selectPostDetailReady(state, postID, slug));
  const isFetching = useAppSelector((state) => selectPostDetailFetching(state, postID, slug));
  // Both requests leave at once; the wrapper learns when both have ended, and a failure from
  // the post still being missing then.
  const load = useCallback(
    () => Promise.allSettled([dispatch(getGroup(slug)), dispatch(fetchPost(postID))]),
    [dispatch, postID, slug],
  );
  return <LoadingPostDetail post={post} isReady={isReady} load={load} isFetching={isFetching} />;
}
