/*
 * Binds the search screen to the app store. Selectors feed it the hit totals and whether the
 * social network is off, and two callbacks start the group and post searches. Their answers come
 * back through the store as new totals, not through the callbacks.
 */
import { useCallback } from 'react';

import { searchGroups } from '../../../state/groups';
import { searchPosts } from '../../../state/posts';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import type { RootState } from '../../../state/store';
import { useScreenNavigation } from '../../kit/navigation';
import { Search } from './Search';

// No social-network user is held yet (its id is empty): not disabled.
const selectSonetDisabled = ({ users: { currentUser } }: RootState) =>
  currentUser.id !== '' && currentUser.sonetDisabled;
/**
 * A null or undefined total counts as 0, while a real 0 stays 0.
 */
const selectGroupResultTotal = (state: RootState) => state.groups.search.total ?? 0;
const selectPostResultTotal = (state: RootState) => state.posts.search.total ?? 0;

/** The search screen bound to the app state store and its stack. */
export function SearchContainer() {
  const navigation = useScreenNavigation();
  const dispatch = useAppDispatch();
  const sonetDisabled = useAppSelector(selectSonetDisabled);
  const groupResultTotal = useAppSelector(selectGroupResultTotal);
  const postResultTotal = useAppSelector(selectPostResultTotal);
  // The void drops what dispatch returns, so callers cannot wait for the search; the stable
  // identity keeps hooks that depend on it from renewing each render.
  const searchSonetGroups = useCallback(
    (term: string) => void dispatch(searchGroups(term)),
    [dispatch],
  );
  const searchSonetPosts = useCallback(
    (term: string) => void dispatch(searchPosts(term)),
    [dispatch],
  );
  return (
    <Search
      sonetDisabled={sonetDisabled}
      groupResultTotal={groupResultTotal}
      postResultTotal={postResultTotal}
      searchSonetGroups={searchSonetGroups}
      searchSonetPosts={searchSonetPosts}
      navigation={navigation}
    />
  );
}
