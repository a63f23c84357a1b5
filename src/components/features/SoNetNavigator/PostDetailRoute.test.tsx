/*
 * Checks the post page's route in a real stack navigator with doubles for the post and group
 * clients. One `events` array takes both the requests and the navigation actions, so a test can
 * assert their order across the two, such as going back before deleting. `storeNoting` fills it
 * from the clients and `renderStack` from the navigation container, so a test has to hand the same
 * array to both. The first group covers which parameters count as a post address, the second what
 * deleting does on the page and in the feed.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { alertDouble } from '../../../platform/alert/alertDouble';
import { groupsClient } from '../../../state/groups';
import { group } from '../../../state/groups/groupsTestData.testSupport';
import { postsClient } from '../../../state/posts';
import { createAppStateStore, type AppStateStore } from '../../../state/store';
import { RootNavigationContext } from '../../kit/navigation';
import { renderWithKit } from '../../kit/testing/renderWithKit';
import { Post } from '../../molecules/Post';
import {
  cardPost,
  holdPost,
  signInAnna,
} from '../../molecules/testing/renderSonetCard.testSupport';
import { PostDetailRoute } from './PostDetailRoute';

const Stack = createNativeStackNavigator();

/**
 * Its id 207 and its text are what the tests below look for in the requests and on the screen.
 */
const own = cardPost({ id: 207, text: 'my own post' }, '1001');

/** A store whose post and group requests are noted in `events` and answered with `own`. */
function storeNoting(events: string[]): AppStateStore {
  const store = createAppStateStore({
    extra: {
      postsClient: {
        ...postsClient,
        // Answers with `own` whatever id is asked for, so a wrong id shows only in `events`.
        getPost: async (id) => {
          events.push(`GET /posts/${id}`);
          return own;
        },
        // Reply requests are noted too, so a test that compares the whole list also shows that
        // none had been made by then.
        getByParentID: async (parentID) => {
          events.push(`replies of ${parentID}`);
          return { totalHits: 0, posts: [], users: [] };
        },
        deletePostResource: async (id) => {
          events.push(`DELETE /posts/${id}`);
        },
      },
      groupsClient: {
        ...groupsClient,
        getByID: async (slug) => {
          events.push(`GET /groups/${slug}`);
          return group(slug);
        },
      },
    },
  });
  signInAnna(store, { member: ['kitchen-team'] });
  return store;
}

/**
 * Shows the same post as a card outside its own page, where deleting has no page to leave.
 */
function Feed() {
  return (
    <>
      <Text>the feed</Text>
      <Post post={own} isStandalone />
    </>
  );
}

/** The feed below the given route; every navigation action is noted in `events` as it goes. */
function renderStack(
  store: AppStateStore,
  events: string[],
  top: { name: string; params?: object },
) {
  // The tested route lies on top of "Below", so it has focus at the start and going back has a
  // screen to land on.
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithKit(
    <Provider store={store}>
      <RootNavigationContext.Provider value={{ navigate: jest.fn() }}>
        <NavigationContainer
          ref={ref}
          initialState={{ routes: [{ name: 'Below' }, top] }}
          onReady={() =>
            ref.addListener('__unsafe_action__', ({ data }) => events.push(data.action.type))
          }
        >
          <Stack.Navigator>
            <Stack.Screen name="Below">{() => <Text>below</Text>}</Stack.Screen>
            <Stack.Screen name="Feed" component={Feed} />
            <Stack.Screen name="PostDetail" component={PostDetailRoute} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootNavigationContext.Provider>
    </Provider>,
  );
  return ref;
}

describe('a post page without a post address', () => {
  // These cases fail in different places: 'abc' and '207a' don't pass the digits check and stay
  // strings, 2.5 is no whole number, 0 is not positive, and the others lack a usable slug.
  it.each([
    ['no parameters', undefined],
    ['no slug', { id: 207 }],
    ['an empty slug', { id: 207, slug: '' }],
    ['an id that is no number', { id: 'abc', slug: 'kitchen-team' }],
    ['an id with letters', { id: '207a', slug: 'kitchen-team' }],
    ['a fraction', { id: 2.5, slug: 'kitchen-team' }],
    ['id 0', { id: 0, slug: 'kitchen-team' }],
  ])('%s: the error face below the back bar, and no request', async (_case, params) => {
    const events: string[] = [];
    renderStack(storeNoting(events), events, { name: 'PostDetail', params });
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    // Lets pending promises settle, so that a request started late would still be in the list.
    await act(async () => {});
    expect(events).toEqual([]);
  });

  // '207' consists of digits only and becomes the number 207, so the page loads as it would for a
  // numeric id.
  it('takes an id written as whole-number text', async () => {
    const events: string[] = [];
    renderStack(storeNoting(events), events, {
      name: 'PostDetail',
      params: { id: '207', slug: 'kitchen-team' },
    });
    expect(await screen.findByText('my own post')).toBeOnTheScreen();
    expect(events).toEqual(['GET /groups/kitchen-team', 'GET /posts/207']);
  });
});

describe('deleting a post', () => {
  it('on its page goes back first, then deletes the post', async () => {
    const events: string[] = [];
    renderStack(storeNoting(events), events, {
      name: 'PostDetail',
      params: { id: 207, slug: 'kitchen-team' },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Delete post' }));
    // Drops the requests that loaded the page. The array is emptied in place because the store and
    // the navigation listener hold this very array.
    events.length = 0;
    act(() => alertDouble.press('Yes, delete post'));
    expect(await screen.findByText('below')).toBeOnTheScreen();
    await act(async () => {});
    // The order matters here: the page is left before its post is removed.
    expect(events).toEqual(['GO_BACK', 'DELETE /posts/207']);
  });

  it('in the feed deletes it and stays there', async () => {
    const events: string[] = [];
    const store = storeNoting(events);
    // The store holds the post before the card is drawn.
    holdPost(store, own);
    const ref = renderStack(store, events, { name: 'Feed' });
    fireEvent.press(await screen.findByRole('button', { name: 'Delete post' }));
    await act(async () => alertDouble.press('Yes, delete post'));
    // The whole list is compared, so this also rules out a navigation action.
    expect(events).toEqual(['DELETE /posts/207']);
    expect(ref.getCurrentRoute()?.name).toBe('Feed');
    expect(screen.getByText('the feed')).toBeOnTheScreen();
  });
});
