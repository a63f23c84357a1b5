import type { RootState } from '../store/rootReducer';

export const selectSonetState = (state: RootState) => state.sonet;
export const selectUseQual = (state: RootState) => state.sonet.useQual;
export const selectNotificationSettingsLoaded = (state: RootState) =>
  state.sonet.notificationSettingsLoaded;
export const selectFailedUploadingAttachments = (state: RootState) =>
  state.sonet.failedUploadingAttachments;

/**
 * Who sees the quality switch: administrators of the social network (global or of an
 * organisation), and anyone while the quality host is in use, so nobody is left there
 * without the way back.
 */
export const selectQualToggleVisible = (state: RootState): boolean => {
  const { currentUser } = state.users;
  return state.sonet.useQual || currentUser.globalAdmin || currentUser.organisationAdmin;
};
