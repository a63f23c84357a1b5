import { act, fireEvent, screen } from '@testing-library/react-native';

import { postsClient, type PostListResult, type PostsClient } from '../../../state/posts';
import { createAppStateStore } from '../../../state/store';
import {
  cardPost,
  renderSonetCard,
  signInAnna,
} from '../../molecules/testing/renderSonetCard.testSupport';
import { drawnPostIDs } from '../../molecules/testing/countedPost.testSupport';
import { ActivityStreamContainer } from './ActivityStreamContainer';

// Every drawing of a card, by post id, through the card the stream really renders.
jest.mock('../../molecules/Post', () =>
  jest
    .requireActual<typeof import('../../molecules/testing/countedPost.testSupport')>(
      '../../molecules/testing/countedPost.testSupport',
    )
    .countedPostModule(),
);

const pageOf = (ids: readonly number[], totalHits: number): PostListResult => ({
  totalHits,
  posts: ids.map((id) => cardPost({ id, text: `post ${id}` })),
  users: ids.map((id) => cardPost({ id }).user),
});

type Answer = PostListResult | Error;

function renderStream(answers: Answer[], replies: PostListResult[] = []) {
  const asked: number[] = [];
  const repliesAsked: string[] = [];
  const client: PostsClient = {
    ...postsClient,
    getByParentID: async (parentID, depth, offset, limit) => {
      repliesAsked.push(`${parentID} ${depth} ${offset} ${limit}`);
      const answer = replies.shift();
      if (answer === undefined) throw new Error('none');
      return answer;
    },
    fetchActivityStreamPosts: async (_user: string, offset: number) => {
      asked.push(offset);
      const answer = answers.shift();
      if (answer === undefined || answer instanceof Error) throw answer ?? new Error('none');
      return answer;
    },
  };
  const store = createAppStateStore({ extra: { postsClient: client } });
  signInAnna(store, { member: ['kitchen-team'] });
  renderSonetCard(<ActivityStreamContainer />, store);
  return { asked, repliesAsked, store };
}

// The list draws its cells in batches on timers: fake ones keep every drawing inside the test's
// own waits, also on a busy machine.
beforeEach(() => {
  drawnPostIDs.length = 0;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('activity stream', () => {
  it('shows the empty text and its help line for a feed without posts', async () => {
    renderStream([pageOf([], 0)]);
    expect(
      await screen.findByText('There are no posts yet.\n\nJoin groups to see their posts here.'),
    ).toBeOnTheScreen();
  });

  it('a failed first load shows the error face, and "Try again" brings the posts', async () => {
    const { asked } = renderStream([new Error('503'), pageOf([1], 1)]);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.queryByText(/There are no posts yet/)).toBeNull();
    fireEvent.press(retry);
    expect(await screen.findByText('post 1')).toBeOnTheScreen();
    expect(asked).toEqual([0, 0]);
  });

  it('a further page draws no card already shown; a failed one keeps posts and button', async () => {
    const { asked } = renderStream([pageOf([1, 2], 5), pageOf([3, 4], 5), new Error('503')]);
    await screen.findByText('post 2');
    expect(drawnPostIDs).toEqual([1, 2]);
    drawnPostIDs.length = 0;

    fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    expect(await screen.findByText('post 4')).toBeOnTheScreen();
    expect(drawnPostIDs).toEqual([3, 4]);

    fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(asked).toEqual([0, 2, 4]);
    expect(screen.getByText('post 1')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Load more' })).toBeOnTheScreen();
  });

  it('shows the first two comments below a post; a further feed page asks for no reply', async () => {
    const withReplies = cardPost({
      id: 1,
      text: 'post 1',
      statistics: { likes_count: 0, mentions_count: 0, posts_count: 3, attachments_count: 0 },
    });
    const first: PostListResult = { totalHits: 3, posts: [withReplies], users: [withReplies.user] };
    const comments = [11, 12].map((id) => cardPost({ id, depth: 1, text: `comment ${id}` }));
    const { repliesAsked } = renderStream(
      [first, pageOf([2], 3)],
      [{ totalHits: 3, posts: comments, users: comments.map((comment) => comment.user) }],
    );
    expect(await screen.findByText('comment 12')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: '1 more comment' })).toBeOnTheScreen();
    expect(repliesAsked).toEqual(['1 1 0 2']);

    fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    expect(await screen.findByText('post 2')).toBeOnTheScreen();
    expect(await screen.findByText('comment 12')).toBeOnTheScreen();
    expect(repliesAsked).toEqual(['1 1 0 2']);
  });
});
