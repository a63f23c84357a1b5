/*
 * Renders a feed of post cards over a real store with a fake posts client, and checks what
 * pressing like or delete sends and shows. The client enters through the store's extra argument
 * and notes its calls in order. The last test counts renders and selector recomputations to show
 * that a card is drawn again only when its own data changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { memo, Profiler } from 'react';
import { View } from 'react-native';

import { alertDouble } from '../../../platform/alert/alertDouble';
import { selectPostsFromFeed, successfullyLoadedFeed, type FeedPost } from '../../../state/feed';
import { postsClient, type PostsClient } from '../../../state/posts';
import { createAppStateStore, useAppSelector, type AppStateStore } from '../../../state/store';
import { Post } from '../Post';
import { cardPost, renderSonetCard, signInAnna } from '../testing/renderSonetCard.testSupport';
import { selectIsGroupAdmin } from '../Post/postRoleSelectors';
import { selectLikeOfPost } from './likeSelectors';

const KITCHEN = 'kitchen-team';

/**
 * The overrides are spread last, so a test can replace a single call, as the failing like does. A
 * replacement does not write to sent unless it does so itself, and calls not listed here remain
 * those of postsClient.
 */
function fakeClient(overrides: Partial<PostsClient> = {}) {
  const sent: string[] = [];
  const client: PostsClient = {
    ...postsClient,
    likePost: jest.fn(async (id: number) => {
      sent.push(`POST ${id}`);
      return cardPost({ id, likes: [{ id: '1001' }] });
    }),
    unlikePost: jest.fn(async (id: number) => {
      sent.push(`DELETE ${id}`);
    }),
    deletePostResource: jest.fn(async (id: number) => {
      sent.push(`DELETE post ${id}`);
    }),
    ...overrides,
  };
  return { client, sent };
}

/**
 * Counts renders by post id. The map is shared by the whole module, so it is cleared before each
 * test.
 */
const renders = new Map<number, number>();

/**
 * The memo matters for the counts: without it, a new page would render the feed and with it each
 * row. The Profiler also reports updates that start inside the card, such as a like read from the
 * store.
 */
const CountedRow = memo(function CountedRow({ post }: { post: FeedPost }) {
  return (
    <Profiler
      id={String(post.id)}
      onRender={() => renders.set(post.id, (renders.get(post.id) ?? 0) + 1)}
    >
      <Post post={post} isStandalone />
    </Profiler>
  );
});

function Feed() {
  const posts = useAppSelector(selectPostsFromFeed);
  return (
    <View>
      {posts.map((post) => (
        <CountedRow key={post.id} post={post} />
      ))}
    </View>
  );
}

/**
 * With totalHits at 4 and two posts a page, page([1, 2], 0) is the first half and page([3, 4], 2)
 * the second.
 */
const page = (ids: readonly number[], offset: number) =>
  successfullyLoadedFeed({
    offset,
    totalHits: 4,
    posts: ids.map((id) => cardPost({ id, text: `post ${id}` })),
    users: ids.map((id) => cardPost({ id }).user),
  });

/**
 * Signs Anna in as admin of the group before the posts arrive, so the first drawing already has
 * her role.
 */
function feedStore(client: PostsClient): AppStateStore {
  const store = createAppStateStore({ extra: { postsClient: client } });
  signInAnna(store, { admin: [KITCHEN] });
  store.dispatch(page([1, 2], 0));
  return store;
}

beforeEach(() => renders.clear());

describe('like and delete on the feed', () => {
  it('two quick presses send a like, then an unlike, and the counter flips at once', async () => {
    const { client, sent } = fakeClient();
    renderSonetCard(<Feed />, feedStore(client));
    // Both cards start with the same label, so the button is picked by position: index 0 belongs
    // to post 1.
    fireEvent.press((await screen.findAllByRole('button', { name: '0 likes' }))[0] as never);
    // Nothing is awaited between the presses, so the new label has to come from the store before
    // the client's answer is handled.
    expect(screen.getByRole('button', { name: '1 like' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '1 like' }));
    expect(screen.getAllByRole('button', { name: '0 likes' })).toHaveLength(2);
    // Lets the pending promises and the updates they cause finish before the calls are read.
    await act(async () => {});
    expect(sent).toEqual(['POST 1', 'DELETE 1']);
  });

  it('a failed like takes the count back, without a message', async () => {
    const { client } = fakeClient({ likePost: () => Promise.reject(new Error('503')) });
    renderSonetCard(<Feed />, feedStore(client));
    fireEvent.press((await screen.findAllByRole('button', { name: '0 likes' }))[0] as never);
    await act(async () => {});
    // The first card is back at 0, so both cards carry the same label again.
    expect(screen.getAllByRole('button', { name: '0 likes' })).toHaveLength(2);
    expect(alertDouble.shown).toEqual([]);
  });

  it('delete asks first: "Cancel" sends nothing, the confirmation takes the post away', async () => {
    const { client, sent } = fakeClient();
    renderSonetCard(<Feed />, feedStore(client));
    const [trash] = await screen.findAllByRole('button', { name: 'Delete post' });
    fireEvent.press(trash as never);
    expect(alertDouble.open[0]).toMatchObject({
      title: 'Are you sure you want to delete this post?',
      buttons: [{ text: 'Yes, delete post' }, { text: 'Cancel' }],
    });
    act(() => alertDouble.press('Cancel'));
    expect(sent).toEqual([]);
    // Cancelling leaves the card in place, so the same button can be pressed again and has to open
    // a fresh question.
    fireEvent.press(trash as never);
    await act(async () => alertDouble.press('Yes, delete post'));
    expect(sent).toEqual(['DELETE post 1']);
    expect(screen.queryByText('post 1')).toBeNull();
    expect(screen.getByText('post 2')).toBeOnTheScreen();
  });

  it('draws no shown card again for a further page, a refresh of the reader or a like elsewhere', async () => {
    const { client } = fakeClient();
    const store = feedStore(client);
    renderSonetCard(<Feed />, store);
    await screen.findByText('post 2');
    // Drops the counts of the first drawing; from here an entry means that a card was drawn again.
    renders.clear();
    const roleRecomputations = selectIsGroupAdmin.recomputations();
    const likeRecomputations = selectLikeOfPost.recomputations();

    act(() => {
      store.dispatch(page([3, 4], 2));
    });
    expect(screen.getByText('post 4')).toBeOnTheScreen();
    expect([renders.get(1), renders.get(2)]).toEqual([undefined, undefined]);
    // The new cards share the role answer; only their own likes are read.
    expect(selectIsGroupAdmin.recomputations()).toBe(roleRecomputations);
    // Posts 3 and 4 cost one computation each, while the results for 1 and 2 are reused.
    expect(selectLikeOfPost.recomputations()).toBe(likeRecomputations + 2);

    const settled = [selectIsGroupAdmin.recomputations(), selectLikeOfPost.recomputations()];
    act(() => {
      // An action unrelated to posts or roles must leave both counts as they were.
      store.dispatch({ type: 'SOMETHING_ELSE' });
    });
    expect([selectIsGroupAdmin.recomputations(), selectLikeOfPost.recomputations()]).toEqual(
      settled,
    );

    renders.clear();
    act(() => {
      // The minute refresh: a new user object, the same roles.
      signInAnna(store, { admin: [KITCHEN] });
    });
    // An empty map means that no card was drawn, although the user object in the store is a new
    // one.
    expect(renders.size).toBe(0);

    // All four cards show 0 likes, so index 2 is post 3.
    fireEvent.press(screen.getAllByRole('button', { name: '0 likes' })[2] as never);
    await act(async () => {});
    // Only the ids are compared, as post 3 may be drawn more than once, for the press and again
    // for the answer.
    expect([...renders.keys()]).toEqual([3]);
  });
});
