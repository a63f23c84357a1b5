import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../../kit/PlaceholderScreen';
import {
  GalleryFullScreenRoute,
  NewsDetailRoute,
  WebViewFullScreenRoute,
} from '../NewsNavigator/NewsNavigator';
import { cardIdOf } from '../NewsNavigator/cardIdOf';
import { SEARCH_ROUTES, type SearchRouteName, type SearchStackParamList } from './searchRoutes';

const Stack = createNativeStackNavigator<SearchStackParamList>();

// Every screen draws its own bar.
const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: '#FFFFFF' },
};

interface SearchScreen {
  readonly component: ComponentType;
  readonly options?: NativeStackNavigationOptions;
  /** Detail routes keep one card per record: opening a record again returns to its card. */
  readonly getId?: (route: { params?: object }) => string | undefined;
}

// One entry per route of the stack, no more: the compiler holds this table to SEARCH_ROUTES.
const SEARCH_SCREENS: { readonly [Route in SearchRouteName]: SearchScreen } = {
  SearchContainer: { component: PlaceholderScreen },
  NewsSearchDetail: { component: NewsDetailRoute, getId: cardIdOf('articleId') },
  WebViewFullScreen: { component: WebViewFullScreenRoute, options: { animation: 'none' } },
  SearchResultNews: { component: PlaceholderScreen },
  SearchResultUsers: { component: PlaceholderScreen },
  SearchResultPosts: { component: PlaceholderScreen },
  SearchResultGroups: { component: PlaceholderScreen },
  GalleryFullScreen: { component: GalleryFullScreenRoute },
};

/**
 * The Search tab's stack: the search and its result lists, and the articles, pages and
 * galleries opened from them. People, posts and groups found open in the tabs that have them.
 */
export function SearchNavigator() {
  return (
    <Stack.Navigator initialRouteName="SearchContainer" screenOptions={SCREEN_OPTIONS}>
      {SEARCH_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} {...SEARCH_SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
