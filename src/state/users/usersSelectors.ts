import type { RootState } from '../store/rootReducer';

export const selectUsersState = (state: RootState) => state.users;
export const selectCurrentUser = (state: RootState) => state.users.currentUser;
export const selectCurrentUserID = (state: RootState) => state.users.currentUser.id;
export const selectCurrentUserGroups = (state: RootState) => state.users.currentUser.groups;
export const selectIsSonetDisabled = (state: RootState) => state.users.currentUser.sonetDisabled;
export const selectUserEntities = (state: RootState) => state.users.entities;

/** The social network is activated (its tab shows) unless the current user has it disabled. */
export const selectShowSonetTab = (state: RootState): boolean =>
  state.users.currentUser.sonetDisabled !== true;

/** A social-network user is known (its id is empty before one has loaded and after a reset). */
export const selectCurrentUserKnown = (state: RootState): boolean =>
  state.users.currentUser.id !== '';
