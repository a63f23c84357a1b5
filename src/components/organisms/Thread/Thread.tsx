import { Fragment, memo, useCallback } from 'react';

import { useTranslator } from '../../../i18n';
import {
  fetchChildPosts,
  selectThreadFetching,
  selectThreadLoadEndedEmpty,
  selectThreadReplies,
  type JoinedPost,
} from '../../../state/posts';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { ActionLink } from '../../atoms/ActionLink';
import { Icon } from '../../kit/Icon';
import { Post } from '../../molecules/Post';
import { LoadingSpinner, PostContainer, Wrapper } from './threadStyles';

export interface ThreadProps {
  /** The replies to show, in their order. */
  readonly posts: readonly JoinedPost[];
  /** The depth of these replies: 1 comments, 2 answers. */
  readonly depth: number;
  /** How many replies the parent has, shown or not. */
  readonly total: number;
  readonly loadMore: () => void;
  /** A reply load of the parent runs. */
  readonly isFetching?: boolean;
  readonly isReady?: boolean;
  readonly isPostDetail?: boolean;
}

// The thread and its binding share a module: each reply's answers are a thread of their own.

export interface ThreadContainerProps {
  /** The post whose replies show. */
  readonly postID: number;
  /** The depth of the replies. */
  readonly depth: number;
  /** The post's reply count as the service reports it. */
  readonly total: number;
  /** The slug of the post's group. */
  readonly slug: string;
  readonly isPostDetail?: boolean;
}

/** A post's thread bound to the store; whoever shows the post loads its first replies. */
function ThreadBinding({ postID, depth, total, slug, isPostDetail = false }: ThreadContainerProps) {
  const dispatch = useAppDispatch();
  const posts = useAppSelector((state) => selectThreadReplies(state, slug, postID));
  const isFetching = useAppSelector((state) => selectThreadFetching(state, postID));
  // A load that ended without a reply held (it failed) offers the link to load again rather
  // than waiting for ever; replies held but hidden behind drafts still wait.
  const loadEndedEmpty = useAppSelector((state) => selectThreadLoadEndedEmpty(state, postID));
  const isReady = total <= 0 || posts.length > 0 || loadEndedEmpty;
  const loadMore = useCallback(() => {
    void dispatch(fetchChildPosts(postID, depth, 5));
  }, [dispatch, postID, depth]);
  return (
    <Thread
      posts={posts}
      depth={depth}
      total={total}
      isFetching={isFetching}
      isReady={isReady}
      loadMore={loadMore}
      isPostDetail={isPostDetail}
    />
  );
}

export const ThreadContainer = memo(ThreadBinding);

/** The replies below one post, each with its own answers, and a link that loads more. */
function ThreadView({
  posts,
  depth,
  total,
  loadMore,
  isFetching = false,
  isReady = false,
  isPostDetail = false,
}: ThreadProps) {
  const translator = useTranslator();
  if (!isReady) {
    return <LoadingSpinner size="large" />;
  }
  if (total < 1) {
    return null;
  }
  const remainder = total - posts.length;
  let footer = null;
  if (isFetching) {
    footer = (
      <Wrapper>
        <LoadingSpinner />
      </Wrapper>
    );
  } else if (remainder > 0) {
    const text = translator.t(
      depth === 1 ? 'organisms.thread.moreComments' : 'organisms.thread.moreReplies',
      { count: remainder },
    );
    footer = (
      <Wrapper>
        <ActionLink onPress={loadMore} accessibilityLabel={text.trim()}>
          <Icon name="plus" /> {text}
        </ActionLink>
      </Wrapper>
    );
  }
  return (
    <PostContainer depth={depth}>
      {posts.map((reply) => (
        <Fragment key={reply.id}>
          <Post post={reply} isPostDetail={isPostDetail} />
          {reply.postsCount > 0 ? (
            <ThreadContainer
              postID={reply.id}
              depth={reply.depth + 1}
              total={reply.postsCount}
              slug={reply.group.slug}
              isPostDetail={isPostDetail}
            />
          ) : null}
        </Fragment>
      ))}
      {footer}
    </PostContainer>
  );
}

/** Drawn again only when its replies, counts or load state change. */
export const Thread = memo(ThreadView);
