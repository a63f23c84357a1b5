import type { RootState } from '../../../state/store';

/**
 * A group list shows once it holds a group, or once a load has ended without failing: an empty
 * answer (or one of secret groups only) shows the empty text, a failed one the failure face.
 */
export const isGroupListReady = (
  shown: number,
  loadEnded: boolean,
  lastLoadFailed: boolean,
): boolean => shown > 0 || (loadEnded && !lastLoadFailed);

export const selectTrendingLoadEnded = (state: RootState): boolean =>
  state.groups.trending.lastUpdated > 0 && !state.groups.trending.isFetching;

export const selectTrendingFetching = (state: RootState): boolean =>
  state.groups.trending.isFetching;

const ownEntry = (state: RootState) => state.groups.byUser[state.users.currentUser.id];

/**
 * The user's entry exists and no load of it runs. A join drops the entry (as does its age), so
 * the list loads anew.
 */
export const selectMyGroupsLoadEnded = (state: RootState): boolean => {
  const entry = ownEntry(state);
  return entry !== undefined && !entry.isFetching;
};

export const selectMyGroupsFetching = (state: RootState): boolean =>
  ownEntry(state)?.isFetching ?? false;

export const selectMyGroupsTotal = (state: RootState): number => ownEntry(state)?.total ?? 0;

export const selectAllGroupsFetching = (state: RootState): boolean =>
  state.groups.alphabetical.isFetching;

export const selectAllGroupsTotal = (state: RootState): number => state.groups.alphabetical.total;
