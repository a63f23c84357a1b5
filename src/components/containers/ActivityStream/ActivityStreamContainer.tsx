import { useTranslator } from '../../../i18n';
import {
  getFeedForCurrentUser,
  loadingFeedFailed,
  successfullyLoadedFeed,
  type FeedPost,
} from '../../../state/feed';
import { useAppSelector } from '../../../state/store';
import {
  useWatchedLoad,
  withNavigationAwareDataLoading,
  type DataLoadingProps,
} from '../../kit/loading';
import { Post } from '../../molecules/Post';
import { pagedListFor } from '../../organisms/FlatListWithPagination';
import {
  selectActivityStreamComplete,
  selectActivityStreamFetching,
  selectActivityStreamPosts,
  selectActivityStreamReady,
} from './activityStreamSelectors';
import { ActivityStreamThreadContainer } from './ActivityStreamThreadContainer';

const LoadingFeedList = withNavigationAwareDataLoading(pagedListFor<FeedPost, DataLoadingProps>());

// Each post a card of its own with its thread; both are memoised, so a row draws again only
// for its post.
const renderFeedPost = (post: FeedPost) => (
  <>
    <Post post={post} isStandalone />
    {post.postsCount > 0 ? <ActivityStreamThreadContainer post={post} /> : null}
  </>
);

const FEED_OUTCOMES = {
  failed: loadingFeedFailed.type,
  succeeded: successfullyLoadedFeed.type,
};

/** The Feed tab: the posts of the reader's groups, newest thread activity first, 15 a page. */
export function ActivityStreamContainer() {
  const translator = useTranslator();
  const data = useAppSelector(selectActivityStreamPosts);
  const loadEnded = useAppSelector(selectActivityStreamReady);
  const isFetching = useAppSelector(selectActivityStreamFetching);
  const allItemsLoaded = useAppSelector(selectActivityStreamComplete);
  // A first load that fails leaves the feed as an empty one would: the stream is not ready
  // then, so the failure face with its retry shows instead of "There are no posts yet.".
  const { load, lastLoadFailed } = useWatchedLoad(getFeedForCurrentUser, FEED_OUTCOMES);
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
