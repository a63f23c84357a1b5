import type { AppThunk } from '../../../state/conventions/appThunk';
import {
  getFeedForCurrentUser,
  loadingFeedFailed,
  successfullyLoadedFeed,
} from '../../../state/feed';
import type { AppDispatch } from '../../../state/store';

/**
 * The next page of the feed, telling `onOutcome` whether it failed just before the store
 * learns it (so both changes draw together). The feed slice ends a failed load as it ends an
 * empty one; the stream reads the outcome off the actions.
 */
export const loadActivityStream =
  (onOutcome: (failed: boolean) => void): AppThunk =>
  async (dispatch, getState, extra) => {
    const watching = ((action: Parameters<AppDispatch>[0]) => {
      const type = typeof action === 'object' ? action.type : undefined;
      if (type === loadingFeedFailed.type) onOutcome(true);
      else if (type === successfullyLoadedFeed.type) onOutcome(false);
      return dispatch(action);
    }) as AppDispatch;
    await getFeedForCurrentUser()(watching, getState, extra);
  };
