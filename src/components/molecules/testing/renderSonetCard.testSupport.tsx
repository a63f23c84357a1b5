// Test support only: social-network components as a screen of the app holds them.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import {
  transformPostModel,
  transformUserModel,
  transformUserModelWithPermissions,
  type PostWithUser,
  type AttachmentModel,
  type WirePost,
} from '../../../state/models';
import { successfullyLoadedPost, type PostListResult } from '../../../state/posts';
import { createAppStateStore, type AppStateStore } from '../../../state/store';
import { successfullyLoadedCurrentUser } from '../../../state/users';
import { RootNavigationContext } from '../../kit/navigation';
import { renderWithKit } from '../../kit/testing/renderWithKit';

const Stack = createNativeStackNavigator();

/** The reader, Anna, with the groups she is a member or an admin of. */
export function signInAnna(
  store: AppStateStore,
  groups: { member?: string[]; admin?: string[] } = {},
) {
  store.dispatch(
    successfullyLoadedCurrentUser(
      transformUserModelWithPermissions({
        id: '1001',
        first_name: 'Anna',
        last_name: 'Muster',
        groups: { member: groups.member ?? [], group_admin: groups.admin ?? [], applicant: [] },
      }),
    ),
  );
}

/** A post of the kitchen group by Eva (2002) unless told otherwise, with its author. */
export function cardPost(
  overrides: Partial<Omit<WirePost, 'attachments'>> & {
    readonly attachments?: readonly AttachmentModel[];
  } = {},
  authorID = '2002',
): PostWithUser {
  const { attachments = [], ...wire } = overrides;
  const model = transformPostModel(
    {
      id: 120,
      depth: 0,
      text: 'Plastic-free week: ideas welcome.',
      created: '2026-12-10T15:15:00+01:00',
      updated: '2026-12-10T15:15:00+01:00',
      published: '2026-12-10T15:15:00+01:00',
      last_thread_activity: '2026-12-10T15:15:00+01:00',
      user: { id: authorID },
      group: { id: 1, name: 'Kitchen team', slug: 'kitchen-team' },
      parent_id: null,
      likes: [],
      ...wire,
      statistics: {
        likes_count: wire.likes?.length ?? 0,
        mentions_count: 0,
        posts_count: 0,
        attachments_count: attachments.length,
        ...wire.statistics,
      },
      attachments: [],
    },
    '1001',
  );
  const user = transformUserModel({
    id: authorID,
    first_name: authorID === '1001' ? 'Anna' : 'Eva',
    last_name: authorID === '1001' ? 'Muster' : 'Brunner',
    photo: `https://photos.example/${authorID}.png`,
  });
  return { ...model, attachments, user };
}

/** A card post "post <id>" at the depth, with `postsCount` replies and no likes or files. */
export const threadPost = (
  id: number,
  depth: number,
  postsCount: number,
  overrides: Partial<Omit<WirePost, 'attachments' | 'statistics'>> = {},
): PostWithUser =>
  cardPost({
    id,
    depth,
    text: `post ${id}`,
    ...overrides,
    statistics: {
      likes_count: 0,
      mentions_count: 0,
      posts_count: postsCount,
      attachments_count: 0,
    },
  });

/** A list answer of the posts, with their authors. */
export const cardPage = (posts: PostWithUser[], totalHits: number): PostListResult => ({
  totalHits,
  posts,
  users: posts.map((post) => post.user),
});

/** Shows the route and parameters that a card opened in its own stack. */
function OpenedScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Renders the element as the only screen of a stack, with the app state store; navigations by
 * route name are recorded on `navigate`, pushes land on a screen that shows their parameters.
 */
export function renderSonetCard(
  element: ReactElement,
  store: AppStateStore = createAppStateStore(),
) {
  const rootNavigation = { navigate: jest.fn() };
  const result = renderWithKit(
    <Provider store={store}>
      <RootNavigationContext.Provider value={rootNavigation}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Card">{() => element}</Stack.Screen>
            <Stack.Screen name="GalleryFullScreen" component={OpenedScreen} />
            <Stack.Screen name="WebViewFullScreen" component={OpenedScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootNavigationContext.Provider>
    </Provider>,
  );
  return { ...result, store, navigate: rootNavigation.navigate };
}

/** Holds the post in the store, as a loaded list would. */
export function holdPost(store: AppStateStore, post: PostWithUser) {
  store.dispatch(successfullyLoadedPost(post));
}
