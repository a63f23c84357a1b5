import { useCallback, type ReactElement } from 'react';

import { useTranslator } from '../../../i18n';
import type { GroupModel } from '../../../state/models/groupModel';
import { searchGroups, selectGroupsFromSearchResult } from '../../../state/groups';
import { searchPosts, selectPostsFromSearchResult, type JoinedPost } from '../../../state/posts';
import { useAppDispatch, useAppSelector, type RootState } from '../../../state/store';
import { FlatListWithPagination } from '../../organisms/FlatListWithPagination';

export interface SearchResultsContainerProps<T> {
  readonly searchTerm: string;
  readonly renderItem: (record: T) => ReactElement | null;
}

const selectPostsFetching = (state: RootState) => state.posts.search.isFetching;
const selectPostsTotal = (state: RootState) => state.posts.search.total ?? 0;
const selectGroupsFetching = (state: RootState) => state.groups.search.isFetching;
const selectGroupsTotal = (state: RootState) => state.groups.search.total ?? 0;

/**
 * The posts a search found, as the data layer holds them; the load-more button asks it for the
 * next page of the same term.
 */
export function PostSearchResultsContainer({
  searchTerm,
  renderItem,
}: SearchResultsContainerProps<JoinedPost>) {
  const translator = useTranslator();
  const dispatch = useAppDispatch();
  const data = useAppSelector(selectPostsFromSearchResult);
  const isFetching = useAppSelector(selectPostsFetching);
  const total = useAppSelector(selectPostsTotal);
  const load = useCallback(() => dispatch(searchPosts(searchTerm)), [dispatch, searchTerm]);
  return (
    <FlatListWithPagination
      data={data}
      renderItem={renderItem}
      load={load}
      isFetching={isFetching}
      allItemsLoaded={data.length >= total}
      translator={translator}
    />
  );
}

/** The groups a search found; keyed by slug, as a group need not carry its id. */
export function GroupSearchResultsContainer({
  searchTerm,
  renderItem,
}: SearchResultsContainerProps<GroupModel>) {
  const translator = useTranslator();
  const dispatch = useAppDispatch();
  const data = useAppSelector(selectGroupsFromSearchResult);
  const isFetching = useAppSelector(selectGroupsFetching);
  const total = useAppSelector(selectGroupsTotal);
  const load = useCallback(() => dispatch(searchGroups(searchTerm)), [dispatch, searchTerm]);
  return (
    <FlatListWithPagination
      data={data}
      renderItem={renderItem}
      load={load}
      isFetching={isFetching}
      allItemsLoaded={data.length >= total}
      keyExtractorName="slug"
      translator={translator}
    />
  );
}
