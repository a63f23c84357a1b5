import type { RootState } from '../state/store';

/** The Varno tab shows once the social-network user is loaded and does not disable it. */
export const selectShowSonetTab = (state: RootState): boolean =>
  state.users.currentUser.sonetDisabled !== true;
