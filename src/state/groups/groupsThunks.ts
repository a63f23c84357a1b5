import type { AppThunk } from '../conventions/appThunk';
import type { GroupModel } from '../models/groupModel';
import { failedLoadingGroup, loadingGroupFinished, startLoadingGroup } from './groupsActions';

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
