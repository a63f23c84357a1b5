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

/** Saving a post runs: the post itself, or the removal or upload of its files afterwards. */
export const selectIsCreatingOrUpdatingPost = (state: RootState): boolean =>
  state.sonet.isCreatingPost === true ||
  state.sonet.isDeletingAttachments === true ||
  state.sonet.isUploadingAttachments === true;
export const selectPostCreationError = (state: RootState) => state.sonet.postCreationError;
