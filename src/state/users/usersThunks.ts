import type { AppThunk } from '../conventions/appThunk';
import {
  loadingCurrentUserFailed,
  startLoadingCurrentUser,
  successfullyLoadedCurrentUser,
} from './usersActions';
import type { UserModelWithGroupRole, UserModelWithPermissions } from '../models/userModel';

/** Reloads the signed-in user's profile; one load at a time, failures become an action. */
export const getCurrentUser =
  (): AppThunk =>
  async (dispatch, getState, { usersClient }) => {
    const { users } = getState();
    if (users.isFetchingCurrentUser) {
      return;
    }
    dispatch(startLoadingCurrentUser());
    let user: UserModelWithPermissions;
    try {
      user = await usersClient.fetchUser(users.currentUser.id);
    } catch (error) {
      dispatch(loadingCurrentUserFailed(error));
      return;
    }
    dispatch(successfullyLoadedCurrentUser(user));
  };

/** The periodic refresh: nothing happens until a social-network user is known. */
export const getCurrentUserIfAuthenticated = (): AppThunk => async (dispatch, getState) => {
  if (getState().users.currentUser.id === '') {
    return;
  }
  try {
    await dispatch(getCurrentUser());
  } catch {
    // A refresh that cannot even start waits for the next tick.
  }
};

/**
 * The users the service finds for the term; with a group slug each carries its role there.
 * Rejects with the request's error.
 */
export const fetchUsersByTerm =
  (term: string, slug?: string): AppThunk<Promise<UserModelWithGroupRole[]>> =>
  (_dispatch, _getState, { usersClient }) =>
    usersClient.fetchUsersByTerm(term, slug);
