import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslator } from '../../../i18n';
import { Button } from '../../atoms/Button';
import { Spinner } from '../../atoms/Spinner';
import { Post, type PostRecord } from '../../molecules/Post';
import { ThreadContainer } from '../Thread';

export interface PostListProps {
  readonly posts: readonly PostRecord[];
  readonly loadMore: () => void;
  readonly allPostsLoaded: boolean;
  readonly isFetchingMorePosts?: boolean;
  /** Each post with its thread below it; the posts are then no standalone cards. */
  readonly showThreads?: boolean;
}

interface PostRowProps {
  readonly post: PostRecord;
  readonly showThreads: boolean;
}

// A row per post, memoised: a further page draws only its own rows.
const PostRow = memo(function PostRow({ post, showThreads }: PostRowProps) {
  return (
    <>
      <Post post={post} isStandalone={!showThreads} />
      {showThreads && post.postsCount > 0 ? (
        <ThreadContainer
          postID={post.id}
          depth={post.depth + 1}
          total={post.postsCount}
          slug={post.group.slug}
        />
      ) : null}
    </>
  );
});

/**
 * Posts in their order with the load-more footer. It scrolls with the screen around it, so it
 * draws every post it is handed.
 */
export const PostList = memo(function PostList({
  posts,
  loadMore,
  allPostsLoaded,
  isFetchingMorePosts = false,
  showThreads = false,
}: PostListProps) {
  const translator = useTranslator();
  return (
    <View>
      {posts.map((post) => (
        <PostRow key={post.id} post={post} showThreads={showThreads} />
      ))}
      <View style={styles.loadMore}>
        {isFetchingMorePosts ? (
          <Spinner size="large" />
        ) : allPostsLoaded ? null : (
          <Button
            label={translator.t('organisms.flatListWithPagination.defaultLoadMore')}
            onPress={loadMore}
          />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  loadMore: { marginVertical: 20, marginHorizontal: 15 },
});
