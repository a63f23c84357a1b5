/*
 * Two sets of selectors over the `sonet` slice that let one hook serve both forms. Creating and
 * editing keep separate slugs, errors and busy flags, so neither form takes the other's result for
 * its own.
 */
import type { RootState } from '../../../state/store';
import type { GroupSaveSelectors } from './useGroupSaveOutcome';

export const createGroupOutcome: GroupSaveSelectors = {
  latestPostedGroup: (state: RootState) => state.sonet.latestCreatedGroup,
  latestGroupError: (state: RootState) => state.sonet.latestGroupCreateError,
  isPosting: (state: RootState) => state.sonet.isCreatingGroup,
};

export const editGroupOutcome: GroupSaveSelectors = {
  latestPostedGroup: (state: RootState) => state.sonet.latestEditedGroup,
  latestGroupError: (state: RootState) => state.sonet.latestGroupEditError,
  isPosting: (state: RootState) => state.sonet.isEditingGroup,
};
