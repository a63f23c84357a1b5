/*
 * Shows one post in a scroll view and, only when it has replies, their thread below. The thread
 * starts one level deeper than the post: a post at depth 0 gets replies at depth 1.
 */
import { ScrollView } from 'react-native';

import type { JoinedPost } from '../../../state/posts';
import { Post } from '../../molecules/Post';
import { ThreadContainer } from '../../organisms/Thread';

export interface PostDetailPageProps {
  readonly post: JoinedPost;
}

/** One post, comment or answer with every reply loaded below it. */
export function PostDetailPage({ post }: PostDetailPageProps) {
  return (
    <ScrollView>
      <Post post={post} isPostDetail />
      {post.postsCount > 0 ? (
        <ThreadContainer
          postID={post.id}
          depth={post.depth + 1}
          total={post.postsCount}
          slug={post.group.slug}
          isPostDetail
        />
      ) : null}
    </ScrollView>
  );
}
