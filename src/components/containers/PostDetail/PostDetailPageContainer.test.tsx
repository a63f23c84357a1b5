/*
 * Covers the post page at two levels. The first group of tests renders the container against the
 * local back end and checks the texts along with the exact order of requests. The second calls the
 * readiness selector directly on a store built up by dispatched actions, which reaches states such
 * as a failed reply load without any network.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { loadingGroupFinished } from '../../../state/groups';
import { group } from '../../../state/groups/groupsTestData.testSupport';
import {
  loadingThread,
  loadingThreadFailed,
  successfullyLoadedPost,
  successfullyLoadedThread,
} from '../../../state/posts';
import { createAppStateStore } from '../../../state/store';
import { annasStore } from '../../../testing/annasStore.testSupport';
import { ACCOUNTS, withLocalBackend } from '../../../testing/localBackendSession.testSupport';
import { watchRequests } from '../../../testing/requestWatcher.testSupport';
import {
  cardPage,
  renderSonetCard,
  threadPost,
} from '../../molecules/testing/renderSonetCard.testSupport';
import { PostDetailPageContainer } from './PostDetailPageContainer';
import { selectPostDetailReady } from './postDetailSelectors';

const server = withLocalBackend();

beforeEach(async () => {
  await server.signIn(ACCOUNTS.anna);
});

/** The post page of a kitchen-team post as Anna opens it, against the local back end. */
async function openDetail(postID: number) {
  const { store } = await annasStore();
  // Watching starts before the render, because the page sends its first requests as soon as it
  // mounts.
  const { sent } = watchRequests(server);
  renderSonetCard(<PostDetailPageContainer postID={postID} slug="kitchen-team" />, store);
  const requests = () => sent.map((request) => `${request.method} ${request.path}`);
  return { requests };
}

/**
 * Builds the expected request for a page of replies to post 207; only offset and limit vary
 * between the first answers and the later ones.
 */
const answers = (offset: number, limit: number) =>
  `GET /sonet/posts?offset=${offset}&limit=${limit}&parents[]=207&depths[]=2&sort=last_thread_activity&order=desc`;

describe('post detail', () => {
  it('shows a comment as the main card with its first answers; "more replies" brings the rest', async () => {
    const { requests } = await openDetail(207);
    expect(
      await screen.findByText('Bring the trophy to the canteen afterwards.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('I will polish it first.')).toBeOnTheScreen();
    expect(within(screen.getByTestId('post-207')).getByText(/^Proud of you all/)).toBeOnTheScreen();
    // Group and post leave together, the first answers once the post is known.
    expect(requests()).toEqual([
      'GET /sonet/groups/kitchen-team?',
      'GET /sonet/posts/207?',
      answers(0, 2),
    ]);

    // Two of the three answers are held after the first page, which leaves the 1 in the link's
    // name.
    fireEvent.press(screen.getByRole('link', { name: '1 more reply' }));
    expect(await screen.findByText('Happy to!')).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: /more repl/ })).toBeNull();
    // The slice drops the three opening requests checked above. The new one starts at offset 2,
    // right after the two answers already held, and asks for up to 5.
    expect(requests().slice(3)).toEqual([answers(2, 5)]);
  });

  it('a post that cannot be loaded shows the error face, and "Try again" brings it', async () => {
    // The failure is set up before the page opens, so it meets the first request for the post; the
    // retry then gets the real answer.
    await server.control('fail-next', { method: 'GET', path: '/sonet/posts/211', status: 404 });
    const { requests } = await openDetail(211);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('I cannot do the 3 January shift.')).toBeOnTheScreen();
    // The slash at the end of the prefix keeps out the reply loads, whose path goes straight on to
    // a question mark. Two equal entries remain: the failed load and the retry.
    expect(requests().filter((request) => request.startsWith('GET /sonet/posts/'))).toEqual([
      'GET /sonet/posts/211?',
      'GET /sonet/posts/211?',
    ]);
  });
});

describe('post detail readiness', () => {
  type Held = 'group' | 'post' | 'replies' | 'failed replies' | 'replies loading';
  // The number in each row is the post's reply count. With 0 the group and the post are enough;
  // with 3 the page also needs a held reply or a reply load that has ended with none.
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
    if (held.includes('post'))
      store.dispatch(successfullyLoadedPost(threadPost(207, 0, postsCount)));
    if (held.includes('replies loading')) store.dispatch(loadingThread(207));
    if (held.includes('replies')) {
      // The page carries one reply although the post counts 3: a single held reply is enough for
      // readiness.
      store.dispatch(
        successfullyLoadedThread({ ...cardPage([threadPost(302, 1, 0)], 3), parentID: 207 }),
      );
    }
    if (held.includes('failed replies')) {
      // The load is started and then failed, as in a real run, so the thread is no longer fetching
      // and holds nothing. That is what separates this case from the one still loading.
      store.dispatch(loadingThread(207));
      store.dispatch(loadingThreadFailed({ error: new Error('503'), id: 207 }));
    }
    expect(selectPostDetailReady(store.getState(), 207, 'kitchen-team')).toBe(ready);
  });
});
