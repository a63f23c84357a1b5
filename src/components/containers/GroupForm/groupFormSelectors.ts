import type { RootState } from '../../../state/store';

export const selectLatestCreatedGroup = (state: RootState) => state.sonet.latestCreatedGroup;
export const selectLatestGroupCreateError = (state: RootState) =>
  state.sonet.latestGroupCreateError;
export const selectIsCreatingGroup = (state: RootState) => state.sonet.isCreatingGroup;
export const selectLatestEditedGroup = (state: RootState) => state.sonet.latestEditedGroup;
export const selectLatestGroupEditError = (state: RootState) => state.sonet.latestGroupEditError;
export const selectIsEditingGroup = (state: RootState) => state.sonet.isEditingGroup;
