/*
 * Adapts the search result screens to the navigator: each route component reads its params,
 * replaces unusable values with empty ones and passes the rest to a screen or container. News and
 * people arrive with their first page of hits and get a client function for loading more. Posts
 * and groups arrive with the search term alone, and their containers take it from there.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IntranetUser, NewsTeaser } from '../../../api/content';
import { useTranslator } from '../../../i18n';
import type { JoinedPost } from '../../../state/posts';
import {
  GroupSearchResultsContainer,
  PostSearchResultsContainer,
} from '../../containers/SearchResults';
import { ScreenHeader } from '../../kit/ScreenHeader';
import { useScreenNavigation } from '../../kit/navigation';
import { Post } from '../../molecules/Post';
import { renderGroupHitBox } from '../../molecules/GroupBox';
import { SEARCH_CLIENTS, SearchContainer } from '../Search';
import { SearchResultNewsScreen } from '../SearchResults/SearchResultNewsScreen';
import { SearchResultUsersScreen } from '../SearchResults/SearchResultUsersScreen';
import type { SearchStackParamList } from './searchRoutes';

export { SearchContainer };

// Params may come from a web address: only values of the right kind count.
const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
/**
 * A missing or non-text value becomes "", just as a total of "12" or NaN becomes 0 above.
 */
const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Tests only that the value is a list; the type of its entries is taken from the caller.
 */
const listOrEmpty = <T,>(value: unknown): readonly T[] =>
  Array.isArray(value) ? (value as T[]) : [];

/**
 * Opened without params, it shows a total of 0, no rows and an empty search text instead of
 * throwing.
 */
export function SearchResultNewsRoute() {
  const navigation = useScreenNavigation();
  const { params } = useRoute<RouteProp<SearchStackParamList, 'SearchResultNews'>>();
  // The handed-over hits are taken once: the list keeps its own rows from then on.
  const [handed] = useState(() => ({
    total: numberOr0(params?.total),
    news: listOrEmpty<NewsTeaser>(params?.news),
    searchText: textOrEmpty(params?.searchText),
  }));
  return (
    <SearchResultNewsScreen
      {...handed}
      navigation={navigation}
      getNewsList={SEARCH_CLIENTS.getNewsList}
    />
  );
}

export function SearchResultUsersRoute() {
  const navigation = useScreenNavigation();
  const { params } = useRoute<RouteProp<SearchStackParamList, 'SearchResultUsers'>>();
  // The initializer runs on the first render only, so params that change while the screen stays
  // mounted have no effect on the list.
  const [handed] = useState(() => ({
    total: numberOr0(params?.total),
    users: listOrEmpty<IntranetUser>(params?.users),
    searchText: textOrEmpty(params?.searchText),
  }));
  return (
    <SearchResultUsersScreen
      {...handed}
      navigation={navigation}
      getUserList={SEARCH_CLIENTS.getUserList}
    />
  );
}

/**
 * Typed for the posts route but used by the groups route too; this works because both take
 * SearchTermParams.
 */
function useSearchTerm(): string {
  const { params } = useRoute<RouteProp<SearchStackParamList, 'SearchResultPosts'>>();
  return textOrEmpty(params?.searchTerm);
}

/**
 * The frame shared by the posts and groups screens; the news and people screens do not use it.
 */
function SocialResults({ children }: { readonly children: ReactNode }) {
  const translator = useTranslator();
  return (
    <View style={styles.screen}>
      <ScreenHeader back={translator.t('Search.Head')} />
      {children}
    </View>
  );
}

export function SearchResultPostsRoute() {
  const searchTerm = useSearchTerm();
  // Kept stable so that the container does not get a new render function each time this route
  // renders.
  const renderPost = useCallback((post: JoinedPost) => <Post post={post} isStandalone />, []);
  return (
    <SocialResults>
      <PostSearchResultsContainer searchTerm={searchTerm} renderItem={renderPost} />
    </SocialResults>
  );
}

/**
 * renderGroupHitBox is imported and so already has a fixed identity; no useCallback is needed.
 */
export function SearchResultGroupsRoute() {
  const searchTerm = useSearchTerm();
  return (
    <SocialResults>
      <GroupSearchResultsContainer searchTerm={searchTerm} renderItem={renderGroupHitBox} />
    </SocialResults>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
});
