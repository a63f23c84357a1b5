/*
 * Dispatches toggleLike and deletePost on a store connected to the local back end and reads the
 * outcome through selectors. No component is rendered, so the state can be checked both while a
 * request is under way and after it has been answered. Each test starts from annasFeed, because
 * the posts must be in the store before they can be liked or deleted.
 */
import { getFeedForCurrentUser } from '../../../state/feed';
import { deletePost, toggleLike } from '../../../state/posts';
import { ACCOUNTS, withLocalBackend } from '../../../testing/localBackendSession.testSupport';
import { annasStore } from '../../../testing/annasStore.testSupport';
import { watchRequests } from '../../../testing/requestWatcher.testSupport';
import { selectActivityStreamPosts } from '../../containers/ActivityStream/activityStreamSelectors';
import { selectLikeOfPost } from './likeSelectors';

// What the like counter and the trash glyph of a feed card dispatch, through the real store
// against the local back end. Post 120 is in Anna's feed, not liked by her; 121 is her own.
const server = withLocalBackend();

/**
 * Sign-in comes first, since the feed asked for is that of the current user.
 */
async function annasFeed() {
  await server.signIn(ACCOUNTS.anna);
  const recording = await annasStore();
  await recording.store.dispatch(getFeedForCurrentUser());
  return recording;
}

const like = (state: Parameters<typeof selectLikeOfPost>[0]) => selectLikeOfPost(state, 120);

describe('like and delete of a feed card against the local back end', () => {
  it('two quick presses send POST then DELETE, each flipping the counter at once', async () => {
    const { store } = await annasFeed();
    const { sent } = watchRequests(server);
    // The promise is kept instead of awaited, so the next line sees the state before the answer.
    // The count goes from 0 to 1 and, with the second toggle, back to 0.
    const first = store.dispatch(toggleLike(120));
    expect(like(store.getState())).toEqual({ amount: 1, active: true });
    const second = store.dispatch(toggleLike(120));
    expect(like(store.getState())).toEqual({ amount: 0, active: false });
    // Sent in this order; which answer comes first is the network's affair.
    await Promise.all([first, second]);
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /sonet/posts/120/like?',
      'DELETE /sonet/posts/120/like?',
    ]);
  });

  it('a like the service refuses is taken back', async () => {
    const { store } = await annasFeed();
    // Bound to one method and path, so the failure hits the like and nothing else. Afterwards the
    // counter must equal its starting value.
    await server.control('fail-next', { method: 'POST', path: '/sonet/posts/120/like' });
    await store.dispatch(toggleLike(120));
    expect(like(store.getState())).toEqual({ amount: 0, active: false });
  });

  it('a deletion takes the post off the feed, and a refused one puts it back', async () => {
    const { store } = await annasFeed();
    const own = selectActivityStreamPosts(store.getState()).find((post) => post.id === 121);
    // Stops with a clear message if the post is absent, and narrows the type for deletePost below.
    if (!own) throw new Error('121 is not in the feed');
    // Only the next deletion is refused, so one post serves both halves: after the first call 121
    // is in the feed again, and the second call removes it.
    await server.control('fail-next', { method: 'DELETE', path: '/sonet/posts/121' });
    await store.dispatch(deletePost(own));
    expect(selectActivityStreamPosts(store.getState()).map((post) => post.id)).toContain(121);
    await store.dispatch(deletePost(own));
    expect(selectActivityStreamPosts(store.getState()).map((post) => post.id)).not.toContain(121);
  });
});
