import type { RootState } from '../store/rootReducer';

export const selectSonetState = (state: RootState) => state.sonet;
export const selectUseQual = (state: RootState) => state.sonet.useQual;
export const selectNotificationSettingsLoaded = (state: RootState) =>
  state.sonet.notificationSettingsLoaded;
export const selectFailedUploadingAttachments = (state: RootState) =>
  state.sonet.failedUploadingAttachments;
