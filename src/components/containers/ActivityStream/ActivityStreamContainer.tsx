import { useCallback, useState } from 'react';

import { useTranslator } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import type { FeedPost } from '../../../state/feed';
import { withNavigationAwareDataLoading } from '../../kit/loading';
import { Post } from '../../molecules/Post';
import {
  FlatListWithPagination,
  type FlatListWithPaginationProps,
} from '../../organisms/FlatListWithPagination';
import {
  selectActivityStreamComplete,
  selectActivityStreamFetching,
  selectActivityStreamPosts,
  selectActivityStreamReady,
} from './activityStreamSelectors';
import { ActivityStreamThreadContainer } from './ActivityStreamThreadContainer';
import { loadActivityStream } from './loadActivityStream';

const LoadingFeedList = withNavigationAwareDataLoading(
  FlatListWithPagination as (
    props: FlatListWithPaginationProps<FeedPost> & { readonly isReady: boolean },
  ) => ReturnType<typeof FlatListWithPagination>,
);

// Each post a card of its own with its thread; both are memoised, so a row draws again only
// for its post.
const renderFeedPost = (post: FeedPost) => (
  <>
    <Post post={post} isStandalone />
    {post.postsCount > 0 ? <ActivityStreamThreadContainer post={post} /> : null}
  </>
);

/** The Feed tab: the posts of the reader's groups, newest thread activity first, 15 a page. */
export function ActivityStreamContainer() {
  const translator = useTranslator();
  const dispatch = useAppDispatch();
  const data = useAppSelector(selectActivityStreamPosts);
  const loadEnded = useAppSelector(selectActivityStreamReady);
  const isFetching = useAppSelector(selectActivityStreamFetching);
  const allItemsLoaded = useAppSelector(selectActivityStreamComplete);
  // A first load that fails leaves the feed as an empty one would: the stream is not ready
  // then, so the failure face with its retry shows instead of "There are no posts yet.".
  const [lastLoadFailed, setLastLoadFailed] = useState(false);
  const load = useCallback(() => dispatch(loadActivityStream(setLastLoadFailed)), [dispatch]);
  const isReady = loadEnded && !(lastLoadFailed && data.length === 0);
  return (
    <LoadingFeedList
      isReady={isReady}
      isFetching={isFetching}
      load={load}
      data={data}
      allItemsLoaded={allItemsLoaded}
      renderItem={renderFeedPost}
      translator={translator}
      NoResultsText={`${translator.t('containers.activityStream.noResults')}\n\n${translator.t(
        'containers.activityStream.noResultsHelp',
      )}`}
    />
  );
}
