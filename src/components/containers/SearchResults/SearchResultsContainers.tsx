import { useCallback, type ReactElement } from 'react';

import { useTranslator } from '../../../i18n';
import type { AppThunk } from '../../../state/conventions';
import type { GroupModel } from '../../../state/models/groupModel';
import { searchGroups, selectGroupsFromSearchResult } from '../../../state/groups';
import { searchPosts, selectPostsFromSearchResult, type JoinedPost } from '../../../state/posts';
import { useAppDispatch, useAppSelector, type RootState } from '../../../state/store';
import { FlatListWithPagination } from '../../organisms/FlatListWithPagination';

export interface SearchResultsContainerProps<T> {
  readonly searchTerm: string;
  readonly renderItem: (record: T) => ReactElement | null;
}

/** Where one kind of search result lives in the data layer, and how to ask for its next page. */
interface SearchResultsSource<T> {
  readonly selectData: (state: RootState) => readonly T[];
  readonly selectFetching: (state: RootState) => boolean;
  readonly selectTotal: (state: RootState) => number;
  readonly search: (term: string) => AppThunk;
  readonly keyExtractorName?: string;
}

function SearchResultsList<T extends object>({
  searchTerm,
  renderItem,
  source: { selectData, selectFetching, selectTotal, search, keyExtractorName },
}: SearchResultsContainerProps<T> & { readonly source: SearchResultsSource<T> }) {
  const translator = useTranslator();
  const dispatch = useAppDispatch();
  const data = useAppSelector(selectData);
  const isFetching = useAppSelector(selectFetching);
  const total = useAppSelector(selectTotal);
  const load = useCallback(() => dispatch(search(searchTerm)), [dispatch, search, searchTerm]);
  return (
    <FlatListWithPagination
      data={data}
      renderItem={renderItem}
      load={load}
      isFetching={isFetching}
      allItemsLoaded={data.length >= total}
      keyExtractorName={keyExtractorName}
      translator={translator}
    />
  );
}

const postSearchResults: SearchResultsSource<JoinedPost> = {
  selectData: selectPostsFromSearchResult,
  selectFetching: (state) => state.posts.search.isFetching,
  selectTotal: (state) => state.posts.search.total ?? 0,
  search: (term) => searchPosts(term),
};

/** Keyed by slug, as a group need not carry its id. */
const groupSearchResults: SearchResultsSource<GroupModel> = {
  selectData: selectGroupsFromSearchResult,
  selectFetching: (state) => state.groups.search.isFetching,
  selectTotal: (state) => state.groups.search.total ?? 0,
  search: (term) => searchGroups(term),
  keyExtractorName: 'slug',
};

/**
 * The posts a search found, as the data layer holds them; the load-more button asks it for the
 * next page of the same term.
 */
export function PostSearchResultsContainer(props: SearchResultsContainerProps<JoinedPost>) {
  return <SearchResultsList {...props} source={postSearchResults} />;
}

/** The groups a search found. */
export function GroupSearchResultsContainer(props: SearchResultsContainerProps<GroupModel>) {
  return <SearchResultsList {...props} source={groupSearchResults} />;
}
