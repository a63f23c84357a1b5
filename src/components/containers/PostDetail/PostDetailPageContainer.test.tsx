import { fireEvent, screen } from '@testing-library/react-native';

import { groupsClient, loadingGroupFinished, type GroupsClient } from '../../../state/groups';
import { group } from '../../../state/groups/groupsTestData.testSupport';
import type { PostWithUser } from '../../../state/models';
import {
  loadingThread,
  loadingThreadFailed,
  postsClient,
  successfullyLoadedPost,
  successfullyLoadedThread,
  type PostListResult,
  type PostsClient,
} from '../../../state/posts';
import { createAppStateStore } from '../../../state/store';
import {
  cardPost,
  renderSonetCard,
  signInAnna,
} from '../../molecules/testing/renderSonetCard.testSupport';
import { PostDetailPageContainer } from './PostDetailPageContainer';
import { selectPostDetailReady } from './postDetailSelectors';

const post = (id: number, depth: number, postsCount: number, text = `post ${id}`): PostWithUser =>
  cardPost({
    id,
    depth,
    text,
    statistics: {
      likes_count: 0,
      mentions_count: 0,
      posts_count: postsCount,
      attachments_count: 0,
    },
  });

const page = (posts: PostWithUser[], totalHits: number): PostListResult => ({
  totalHits,
  posts,
  users: posts.map((item) => item.user),
});

function renderDetail(
  postAnswers: (PostWithUser | Error)[],
  replyAnswers: PostListResult[],
  postID = 207,
) {
  const asked: string[] = [];
  const posts: PostsClient = {
    ...postsClient,
    getPost: async (id) => {
      asked.push(`GET /posts/${id}`);
      const answer = postAnswers.shift();
      if (answer === undefined || answer instanceof Error) throw answer ?? new Error('none');
      return answer;
    },
    getByParentID: async (parentID, depth, offset, limit) => {
      asked.push(`replies of ${parentID} at ${depth} from ${offset}, ${limit}`);
      const answer = replyAnswers.shift();
      if (answer === undefined) throw new Error('none');
      return answer;
    },
  };
  const groups: GroupsClient = {
    ...groupsClient,
    getByID: async (slug) => {
      asked.push(`GET /groups/${slug}`);
      return group(slug);
    },
  };
  const store = createAppStateStore({ extra: { postsClient: posts, groupsClient: groups } });
  signInAnna(store, { member: ['kitchen-team'] });
  renderSonetCard(<PostDetailPageContainer postID={postID} slug="kitchen-team" />, store);
  return { asked, store };
}

describe('post detail', () => {
  it('shows a comment as the main card with its answers and "more replies"', async () => {
    const { asked } = renderDetail(
      [post(207, 1, 3, 'the comment')],
      [page([post(302, 2, 0, 'an answer')], 3)],
    );
    expect(await screen.findByText('an answer')).toBeOnTheScreen();
    expect(screen.getByText('the comment')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: '2 more replies' })).toBeOnTheScreen();
    // Group and post leave together, the first answers once the post is known.
    expect(asked).toEqual([
      'GET /groups/kitchen-team',
      'GET /posts/207',
      'replies of 207 at 2 from 0, 2',
    ]);
  });

  it('a post that cannot be loaded shows the error face, and "Try again" brings it', async () => {
    const { asked } = renderDetail([new Error('404'), post(207, 0, 0, 'back again')], []);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('back again')).toBeOnTheScreen();
    expect(asked.filter((request) => request.startsWith('GET /posts'))).toHaveLength(2);
  });
});

describe('post detail readiness', () => {
  type Held = 'group' | 'post' | 'replies' | 'failed replies' | 'replies loading';
  it.each<[string, number, Held[], boolean]>([
    ['nothing held', 3, [], false],
    ['post without its group', 0, ['post'], false],
    ['group and a post without replies', 0, ['group', 'post'], true],
    ['replies still loading', 3, ['group', 'post', 'replies loading'], false],
    ['replies held', 3, ['group', 'post', 'replies'], true],
    [
      'reply load failed: the thread offers to load again',
      3,
      ['group', 'post', 'failed replies'],
      true,
    ],
  ])('%s', (_case, postsCount, held, ready) => {
    const store = createAppStateStore();
    if (held.includes('group')) store.dispatch(loadingGroupFinished(group('kitchen-team')));
    if (held.includes('post')) store.dispatch(successfullyLoadedPost(post(207, 0, postsCount)));
    if (held.includes('replies loading')) store.dispatch(loadingThread(207));
    if (held.includes('replies')) {
      store.dispatch(successfullyLoadedThread({ ...page([post(302, 1, 0)], 3), parentID: 207 }));
    }
    if (held.includes('failed replies')) {
      store.dispatch(loadingThread(207));
      store.dispatch(loadingThreadFailed({ error: new Error('503'), id: 207 }));
    }
    expect(selectPostDetailReady(store.getState(), 207, 'kitchen-team')).toBe(ready);
  });
});
