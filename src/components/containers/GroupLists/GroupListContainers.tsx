/*
 * Connects three group lists of the store to one paged list component. Each container reads its
 * groups and fetching flag from the store and wraps its thunk in `useWatchedLoad`, which reports
 * whether the last load failed. `isGroupListReady` combines these: a list that holds groups stays
 * visible even when a further load fails, while an empty one needs a load that ended well. The
 * containers differ in where "load ended" comes from and in how they tell that no page is left.
 */
import { useCallback } from 'react';

import { useTranslator } from '../../../i18n';
import {
  failedLoadingGroupsAlphabetically,
  failedLoadingGroupsByUser,
  failedLoadingTrendingGroups,
  getCurrentUserGroups,
  getGroupsAlphabetically,
  getTrendingGroups,
  loadingTrendingGroupsFinished,
  selectGroupsAlphabetically,
  selectGroupsByCurrentUser,
  selectTrendingGroups,
  successfullyLoadedGroupsAlphabetically,
  successfullyLoadedGroupsByUser,
} from '../../../state/groups';
import type { GroupModel } from '../../../state/models';
import { useAppSelector } from '../../../state/store';
import {
  useWatchedLoad,
  withNavigationAwareDataLoading,
  type DataLoadingProps,
} from '../../kit/loading';
import { renderGroupBox } from '../../molecules/GroupBox';
import { pagedListFor } from '../../organisms/FlatListWithPagination';
import {
  isGroupListReady,
  selectAllGroupsFetching,
  selectAllGroupsTotal,
  selectMyGroupsFetching,
  selectMyGroupsLoadEnded,
  selectMyGroupsTotal,
  selectTrendingFetching,
  selectTrendingLoadEnded,
} from './groupListReadiness';

/**
 * Built once at module level: made during a render, it would be a new component type each time,
 * and React would unmount the list and lose its state.
 */
const LoadingGroupList =
  withNavigationAwareDataLoading(pagedListFor<GroupModel, DataLoadingProps>());

interface GroupListProps {
  readonly data: readonly GroupModel[];
  readonly isReady: boolean;
  readonly isFetching: boolean;
  readonly allItemsLoaded: boolean;
  readonly load: () => unknown;
  readonly NoResultsText?: string;
}

/** A launch-pad list of group boxes, keyed by slug, shown once its binding is ready. */
function GroupList(props: GroupListProps) {
  const translator = useTranslator();
  return (
    <LoadingGroupList
      {...props}
      renderItem={renderGroupBox}
      keyExtractorName="slug"
      translator={translator}
    />
  );
}

/**
 * The action types by which the watched load tells a failure from a success; the constant sits
 * outside the component so its identity is the same on every render.
 */
const TRENDING_OUTCOMES = {
  failed: failedLoadingTrendingGroups.type,
  succeeded: loadingTrendingGroupsFinished.type,
};

/** The five groups with most new members in seven days; secret ones are left out. */
export function TrendingGroupsContainer() {
  const data = useAppSelector(selectTrendingGroups);
  const loadEnded = useAppSelector(selectTrendingLoadEnded);
  const isFetching = useAppSelector(selectTrendingFetching);
  const { load, lastLoadFailed } = useWatchedLoad(getTrendingGroups, TRENDING_OUTCOMES);
  // `allItemsLoaded` is fixed to true because this list has no further pages. With 0 groups to
  // show, a finished load and no failure, `isReady` is true and the empty text can appear.
  return (
    <GroupList
      data={data}
      isReady={isGroupListReady(data.length, loadEnded, lastLoadFailed)}
      isFetching={isFetching}
      allItemsLoaded
      load={load}
    />
  );
}

const MY_GROUPS_PAGE = 10;
const MY_GROUPS_OUTCOMES = {
  failed: failedLoadingGroupsByUser.type,
  succeeded: successfullyLoadedGroupsByUser.type,
};

/** The user's own groups by name, ten a page. */
export function MyGroupsContainer() {
  const translator = useTranslator();
  const data = useAppSelector(selectGroupsByCurrentUser);
  const loadEnded = useAppSelector(selectMyGroupsLoadEnded);
  const isFetching = useAppSelector(selectMyGroupsFetching);
  const total = useAppSelector(selectMyGroupsTotal);
  // Only the page size is given, no offset, so the same callback serves the first page and "Load
  // more". The empty dependency list keeps its identity stable for `useWatchedLoad`.
  const nextPage = useCallback(() => getCurrentUserGroups(MY_GROUPS_PAGE), []);
  const { load, lastLoadFailed } = useWatchedLoad(nextPage, MY_GROUPS_OUTCOMES);
  // An empty list counts as complete whatever the total says, so it offers no further page.
  // Otherwise the counts decide: 10 of 12 leaves more to load, 12 of 12 does not.
  return (
    <GroupList
      data={data}
      isReady={isGroupListReady(data.length, loadEnded, lastLoadFailed)}
      isFetching={isFetching}
      allItemsLoaded={data.length === 0 || data.length === total}
      load={load}
      NoResultsText={translator.t('containers.myGroups.noResults')}
    />
  );
}

const ALL_GROUPS_OUTCOMES = {
  failed: failedLoadingGroupsAlphabetically.type,
  succeeded: successfullyLoadedGroupsAlphabetically.type,
};

/** Every group the user may see, by name, ten a page. */
export function AllGroupsContainer() {
  const data = useAppSelector(selectGroupsAlphabetically);
  const isFetching = useAppSelector(selectAllGroupsFetching);
  const total = useAppSelector(selectAllGroupsTotal);
  // The list is never dropped, and its slice keeps no time of the last load.
  const { load, loadEnded, lastLoadFailed } = useWatchedLoad(
    getGroupsAlphabetically,
    ALL_GROUPS_OUTCOMES,
  );
  // `loadEnded` comes from the watch here, so `!isFetching` is added to keep an empty list unready
  // while a new load runs: 0 groups, an ended load and a running one give false. Once groups are
  // held, neither flag matters, and a further page loads below the visible rows. 2 groups of a
  // total of 3 leave `allItemsLoaded` false.
  return (
    <GroupList
      data={data}
      isReady={isGroupListReady(data.length, loadEnded && !isFetching, lastLoadFailed)}
      isFetching={isFetching}
      allItemsLoaded={data.length === total}
      load={load}
    />
  );
}
