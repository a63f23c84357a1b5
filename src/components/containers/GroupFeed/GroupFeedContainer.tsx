/*
 * Binds a group's posts in the store to the post list, with one thunk for the first page and
 * another for those after it. The first page runs as a watched load, because the store alone does
 * not tell a failed load from an empty one. That outcome and the selectors together decide whether
 * the list counts as ready.
 */
import { memo, useCallback } from 'react';

import {
  fetchMorePostsByGroupSlug,
  fetchPostsByGroupSlug,
  loadingPostsFailed,
  successfullyLoadedPosts,
} from '../../../state/posts';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { useWatchedLoad, withDataLoading } from '../../kit/loading';
import { PostList, type PostListProps } from '../../organisms/PostList';
import {
  selectGroupFeedComplete,
  selectGroupFeedFetching,
  selectGroupFeedLoadEnded,
  selectGroupFeedPosts,
} from './groupFeedSelectors';

/**
 * Takes out the three loading props, which are the wrapper's concern, so that PostList gets only
 * its own.
 */
const LoadingPostList = withDataLoading(
  ({
    isReady: _isReady,
    isFetching: _isFetching,
    load: _load,
    ...list
  }: PostListProps & {
    readonly isReady: boolean;
    readonly isFetching: boolean;
    readonly load: () => unknown;
  }) => <PostList {...list} />,
);

const POSTS_OUTCOMES = {
  failed: loadingPostsFailed.type,
  succeeded: successfullyLoadedPosts.type,
};

export interface GroupFeedContainerProps {
  readonly slug: string;
}

/** A group's posts, five a page, each with its thread. */
export const GroupFeedContainer = memo(function GroupFeedContainer({
  slug,
}: GroupFeedContainerProps) {
  const dispatch = useAppDispatch();
  const posts = useAppSelector((state) => selectGroupFeedPosts(state, slug));
  const loadEnded = useAppSelector((state) => selectGroupFeedLoadEnded(state, slug));
  const isFetching = useAppSelector((state) => selectGroupFeedFetching(state, slug));
  // With 7 posts, 5 shown is not complete and 7 is.
  const allPostsLoaded = useAppSelector((state) =>
    selectGroupFeedComplete(state, slug, posts.length),
  );
  const firstPage = useCallback(() => fetchPostsByGroupSlug(slug), [slug]);
  // A failure counts only while no post is held; posts already shown stay on screen.
  const { load, lastLoadFailed } = useWatchedLoad(firstPage, POSTS_OUTCOMES);
  const loadMore = useCallback(
    () => void dispatch(fetchMorePostsByGroupSlug(slug)),
    [dispatch, slug],
  );
  // A failed first page ends as an empty one would: the failure face shows, not "no posts".
  const isReady = loadEnded && !(lastLoadFailed && posts.length === 0);
  // The store keeps one fetching flag per group, so the same value serves the wrapper and the
  // list's own load-more state.
  return (
    <LoadingPostList
      isReady={isReady}
      isFetching={isFetching}
      load={load}
      posts={posts}
      loadMore={loadMore}
      allPostsLoaded={allPostsLoaded}
      isFetchingMorePosts={isFetching}
      showThreads
    />
  );
});
