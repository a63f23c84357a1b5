import type { AppThunk } from '../state/conventions';
import { createUserLogOut } from '../state/sonet';
import { successfullyLoadedCurrentUser } from '../state/users';

/**
 * After a one-time sign-in nothing of the previous user's social-network state may remain:
 * the app state is emptied and the new user's profile loaded, as the other sign-ins leave it.
 */
export const replaceSignedInUser =
  (userId: number): AppThunk =>
  async (dispatch, _getState, { usersClient }) => {
    dispatch(createUserLogOut());
    try {
      dispatch(successfullyLoadedCurrentUser(await usersClient.fetchUser(String(userId))));
    } catch {
      // Without the profile the SoNet tab stays hidden; the minute refresh does not retry
      // either, as for the silent sign-in.
    }
  };
