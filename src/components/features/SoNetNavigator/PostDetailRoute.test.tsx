import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { alertDouble } from '../../../platform/alert/alertDouble';
import { groupsClient } from '../../../state/groups';
import { group } from '../../../state/groups/groupsTestData.testSupport';
import { postsClient } from '../../../state/posts';
import { createAppStateStore } from '../../../state/store';
import { RootNavigationContext } from '../../kit/navigation';
import { renderWithKit } from '../../kit/testing/renderWithKit';
import {
  cardPost,
  renderSonetCard,
  signInAnna,
} from '../../molecules/testing/renderSonetCard.testSupport';
import { PostDetailRoute } from './PostDetailRoute';

it('a post page without a post id and slug shows the error face and asks for nothing', async () => {
  const getPost = jest.fn();
  const store = createAppStateStore({ extra: { postsClient: { ...postsClient, getPost } } });
  renderSonetCard(<PostDetailRoute />, store);
  expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  await act(async () => {});
  expect(getPost).not.toHaveBeenCalled();
});

const Stack = createNativeStackNavigator();

it('deleting on the post page goes back first, then deletes the post', async () => {
  const events: string[] = [];
  const own = cardPost({ id: 207, text: 'my own post' }, '1001');
  const store = createAppStateStore({
    extra: {
      postsClient: {
        ...postsClient,
        getPost: async () => own,
        deletePostResource: async (id) => {
          events.push(`DELETE /posts/${id}`);
        },
      },
      groupsClient: { ...groupsClient, getByID: async (slug) => group(slug) },
    },
  });
  signInAnna(store, { member: ['kitchen-team'] });
  const Feed = () => <Text>the feed</Text>;
  renderWithKit(
    <Provider store={store}>
      <RootNavigationContext.Provider value={{ navigate: jest.fn() }}>
        <NavigationContainer
          initialState={{
            routes: [
              { name: 'Feed' },
              { name: 'PostDetail', params: { id: 207, slug: 'kitchen-team' } },
            ],
          }}
        >
          <Stack.Navigator>
            <Stack.Screen name="Feed" component={Feed} />
            <Stack.Screen name="PostDetail" component={PostDetailRoute} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootNavigationContext.Provider>
    </Provider>,
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Delete post' }));
  act(() => alertDouble.press('Yes, delete post'));
  expect(await screen.findByText('the feed')).toBeOnTheScreen();
  await act(async () => {});
  expect(events).toEqual(['DELETE /posts/207']);
  expect(screen.queryByText('my own post')).toBeNull();
});
