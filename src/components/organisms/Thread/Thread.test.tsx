import { Profiler } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { successfullyLoadedFeed } from '../../../state/feed';
import {
  loadingThread,
  loadingThreadFailed,
  postsClient,
  selectPostsAndDraftsForThread,
  selectThreadReplies,
  startEditingPost,
  startLikingPost,
  successfullyLoadedThread,
  type PostListResult,
  type PostsClient,
} from '../../../state/posts';
import type { PostWithUser } from '../../../state/models';
import { createAppStateStore, type AppStateStore } from '../../../state/store';
import {
  cardPage,
  cardPost,
  renderSonetCard,
  signInAnna,
  threadPost,
} from '../../molecules/testing/renderSonetCard.testSupport';
import { drawnPostIDs } from '../../molecules/testing/countedPost.testSupport';
import { ThreadContainer } from './Thread';

// Every drawing of a reply card, by post id.
jest.mock('../../molecules/Post', () =>
  jest
    .requireActual<typeof import('../../molecules/testing/countedPost.testSupport')>(
      '../../molecules/testing/countedPost.testSupport',
    )
    .countedPostModule(),
);

const reply = (id: number, depth = 1, postsCount = 0): PostWithUser =>
  threadPost(id, depth, postsCount, { text: `reply ${id}`, parent_id: 100 });

type Answer = PostListResult | Error;

function storeWith(answers: Answer[]) {
  const asked: { parentID: number; depth: number; offset: number; limit: number }[] = [];
  let release: () => void = () => {};
  const client: PostsClient = {
    ...postsClient,
    getByParentID: async (parentID, depth, offset, limit) => {
      asked.push({ parentID, depth, offset, limit });
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      const answer = answers.shift();
      if (answer === undefined || answer instanceof Error) throw answer ?? new Error('none');
      return answer;
    },
  };
  const store = createAppStateStore({ extra: { postsClient: client } });
  signInAnna(store, { member: ['kitchen-team'] });
  return { store, asked, answer: () => act(async () => release()) };
}

const hold = (store: AppStateStore, parentID: number, posts: PostWithUser[]) =>
  store.dispatch(successfullyLoadedThread({ ...cardPage(posts, posts.length), parentID }));

const renderThread = (store: AppStateStore, total: number, depth = 1, postID = 100) =>
  renderSonetCard(
    <ThreadContainer postID={postID} depth={depth} total={total} slug="kitchen-team" />,
    store,
  );

// The icon font loads after the first drawing: its update is let in before the checks.
const settle = () => act(async () => {});

const link = (name: RegExp) => screen.queryByRole('link', { name });

describe('thread', () => {
  it.each([
    { case: 'no replies at all', total: 0, depth: 1, held: 0, shows: null },
    { case: 'one comment not shown', total: 3, depth: 1, held: 2, shows: /^1 more comment$/ },
    { case: 'answers not yet loaded', total: 5, depth: 2, held: 0, shows: 'spinner' },
    { case: 'all answers shown', total: 2, depth: 2, held: 2, shows: null },
  ])('$case', async ({ total, depth, held, shows }) => {
    const { store } = storeWith([]);
    if (held > 0) {
      hold(
        store,
        100,
        Array.from({ length: held }, (_, index) => reply(200 + index, depth)),
      );
    }
    renderThread(store, total, depth);
    await settle();
    if (shows === 'spinner') {
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    } else {
      expect(screen.queryByRole('progressbar')).toBeNull();
    }
    if (shows instanceof RegExp) expect(link(shows)).toBeOnTheScreen();
    else expect(screen.queryByRole('link', { name: /more/ })).toBeNull();
    expect(screen.queryAllByText(/^reply /)).toHaveLength(held);
  });

  it('loads five more: the link gives way to a spinner, then shows the new remainder', async () => {
    const { store, asked, answer } = storeWith([
      cardPage(
        [203, 204, 205, 206, 207].map((id) => reply(id)),
        8,
      ),
    ]);
    hold(store, 100, [reply(201), reply(202)]);
    renderThread(store, 8);
    fireEvent.press(screen.getByRole('link', { name: '6 more comments' }));
    expect(link(/more comments/)).toBeNull();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await answer();
    expect(asked).toEqual([{ parentID: 100, depth: 1, offset: 2, limit: 5 }]);
    expect(await screen.findByText('reply 207')).toBeOnTheScreen();
    expect(link(/^1 more comment$/)).toBeOnTheScreen();
  });

  it('answers at depth 2 say "more replies" and the link goes at 0', async () => {
    const { store, answer } = storeWith([cardPage([reply(302, 2)], 2)]);
    hold(store, 100, [reply(301, 2)]);
    renderThread(store, 2, 2);
    fireEvent.press(screen.getByRole('link', { name: '1 more reply' }));
    await answer();
    expect(await screen.findByText('reply 302')).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: /more/ })).toBeNull();
  });

  it('after a failed load with nothing held, offers the whole remainder and loads again', async () => {
    const { store, asked, answer } = storeWith([cardPage([reply(201)], 3)]);
    store.dispatch(loadingThread(100));
    store.dispatch(loadingThreadFailed({ error: new Error('503'), id: 100 }));
    renderThread(store, 3);
    fireEvent.press(screen.getByRole('link', { name: '3 more comments' }));
    await answer();
    expect(await screen.findByText('reply 201')).toBeOnTheScreen();
    expect(asked).toEqual([{ parentID: 100, depth: 1, offset: 0, limit: 5 }]);
  });

  it('replies hidden behind a pending edit leave the thread waiting', async () => {
    const { store } = storeWith([]);
    const edited = reply(201);
    hold(store, 100, [edited]);
    store.dispatch(startEditingPost({ ...edited, text: 'changed' }));
    renderThread(store, 1);
    await settle();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('reply 201')).toBeNull();
  });

  it('a comment with answers shows them in a nested thread', async () => {
    const { store } = storeWith([]);
    hold(store, 100, [reply(201, 1, 3)]);
    hold(store, 201, [reply(301, 2)]);
    renderThread(store, 1);
    await settle();
    expect(screen.getByText('reply 301')).toBeOnTheScreen();
    expect(link(/^2 more replies$/)).toBeOnTheScreen();
  });

  it('more replies, a post elsewhere and a like draw only the changed reply card', async () => {
    const { store, answer } = storeWith([cardPage([reply(203)], 3)]);
    hold(store, 100, [reply(201), reply(202)]);
    let threadDraws = 0;
    renderSonetCard(
      <Profiler id="thread" onRender={() => (threadDraws += 1)}>
        <ThreadContainer postID={100} depth={1} total={3} slug="kitchen-team" />
      </Profiler>,
      store,
    );
    drawnPostIDs.length = 0;
    threadDraws = 0;
    const recomputed = [
      selectPostsAndDraftsForThread.recomputations(),
      selectThreadReplies.recomputations(),
    ];
    // A feed page and a post outside this thread arrive: the thread's replies stay the same
    // list, so neither its selectors nor its cards run again.
    act(() => {
      store.dispatch(
        successfullyLoadedFeed({ ...cardPage([cardPost({ id: 800 })], 1), offset: 0 }),
      );
    });
    hold(store, 900, [reply(901)]);
    expect(threadDraws).toBe(0);
    expect([
      selectPostsAndDraftsForThread.recomputations(),
      selectThreadReplies.recomputations(),
    ]).toEqual(recomputed);

    fireEvent.press(screen.getByRole('link', { name: '1 more comment' }));
    await answer();
    expect(await screen.findByText('reply 203')).toBeOnTheScreen();
    expect(drawnPostIDs).toEqual([203]);

    drawnPostIDs.length = 0;
    act(() => {
      store.dispatch(startLikingPost({ post: 202, user: '1001' }));
    });
    expect(drawnPostIDs).toEqual([202]);
  });
});
