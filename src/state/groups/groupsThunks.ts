import type { AppThunk } from '../conventions/appThunk';
import type { GroupModel } from '../models/groupModel';
import {
  failedLoadingGroup,
  failedLoadingGroupsAlphabetically,
  failedLoadingGroupsByUser,
  failedLoadingTrendingGroups,
  failedSearchingGroups,
  loadingGroupFinished,
  loadingTrendingGroupsFinished,
  startLoadingGroup,
  startLoadingGroupsAlphabetically,
  startLoadingGroupsByUser,
  startLoadingTrendingGroups,
  startSearchingGroups,
  startSearchingMoreGroups,
  successfullyLoadedGroupsAlphabetically,
  successfullyLoadedGroupsByUser,
  successfullySearchedGroups,
} from './groupsActions';

/**
 * Loads one group, also when it is held. Skipped while the group is being saved or already
 * loads; other groups load side by side. A failure rejects, after its action, with the error.
 */
export const getGroup =
  (slug: string): AppThunk =>
  async (dispatch, getState, { groupsClient }) => {
    const { groups } = getState();
    if (groups.dirty.includes(slug) || groups.loadingSlugs.includes(slug)) {
      return;
    }
    dispatch(startLoadingGroup(slug));
    let group: GroupModel;
    try {
      group = await groupsClient.getByID(slug);
    } catch (error) {
      dispatch(failedLoadingGroup({ error, slug }));
      throw error;
    }
    dispatch(loadingGroupFinished(group));
  };

/** The five groups with most new members in seven days, anew at each load. */
export const getTrendingGroups =
  (): AppThunk =>
  async (dispatch, getState, { groupsClient }) => {
    if (getState().groups.trending.isFetching) {
      return;
    }
    dispatch(startLoadingTrendingGroups());
    try {
      dispatch(loadingTrendingGroupsFinished(await groupsClient.getTrending()));
    } catch (error) {
      dispatch(failedLoadingTrendingGroups(error));
    }
  };

/** The next page of the signed-in user's groups, from the number held. */
export const getCurrentUserGroups =
  (limit: number): AppThunk =>
  async (dispatch, getState, { groupsClient }) => {
    const state = getState();
    const user = state.users.currentUser.id;
    const held = state.groups.byUser[user];
    if (held?.isFetching) {
      return;
    }
    const offset = held?.keys.length ?? 0;
    dispatch(startLoadingGroupsByUser(user));
    try {
      const page = await groupsClient.getGroupsByUser(user, limit, offset);
      dispatch(
        successfullyLoadedGroupsByUser({ groups: page.groups, user, total: page.totalHits }),
      );
    } catch (error) {
      dispatch(failedLoadingGroupsByUser({ error, user }));
    }
  };

/** The next page of all groups by name. */
export const getGroupsAlphabetically =
  (): AppThunk =>
  async (dispatch, getState, { groupsClient }) => {
    const { alphabetical } = getState().groups;
    if (alphabetical.isFetching) {
      return;
    }
    const offset = alphabetical.keys.length;
    dispatch(startLoadingGroupsAlphabetically());
    try {
      dispatch(
        successfullyLoadedGroupsAlphabetically(
          await groupsClient.fetchGroupsAlphabetically(offset),
        ),
      );
    } catch (error) {
      dispatch(failedLoadingGroupsAlphabetically(error));
    }
  };

/**
 * Searches groups; the same term again asks for the next page. The latest term wins: a new
 * term starts at once, and an answer that no longer fits the held results (another term, or
 * the results were started anew) is dropped.
 */
export const searchGroups =
  (term: string, memberIDs: readonly string[] = []): AppThunk =>
  async (dispatch, getState, { groupsClient }) => {
    const { search } = getState().groups;
    const sameTerm = term === search.searchTerm;
    if (sameTerm && search.isFetching) {
      return;
    }
    dispatch(sameTerm ? startSearchingMoreGroups() : startSearchingGroups(term));
    const offset = getState().groups.search.keys.length;
    const stillAsked = () => {
      const held = getState().groups.search;
      return held.searchTerm === term && held.keys.length === offset;
    };
    try {
      const page = await groupsClient.fetchGroupsForSearchTermAsPayload(term, memberIDs, offset);
      if (stillAsked()) dispatch(successfullySearchedGroups(page));
    } catch {
      if (stillAsked()) dispatch(failedSearchingGroups());
    }
  };
