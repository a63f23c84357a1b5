/*
 * Describes the sonet slice and its starting values. Nullable slugs and errors hold the last
 * outcome, with null meaning nothing to report, while the booleans mark running work or lasting
 * settings.
 */
import type { AttachmentUploadStatus } from '../models/attachmentModel';

export interface GroupOperationError {
  readonly error: unknown;
  readonly slug: string;
}

export interface SonetState {
  readonly latestCreatedGroup: string | null;
  readonly latestEditedGroup: string | null;
  readonly latestGroupCreateError: GroupOperationError | null;
  readonly latestGroupEditError: GroupOperationError | null;
  readonly isCreatingGroup: boolean;
  readonly isEditingGroup: boolean;
  /**
   * Set when the user's own membership is deleted, and back to null after successfullyLeftGroup.
   */
  readonly latestLeftGroup: string | null;
  readonly isLeavingGroup: boolean;
  readonly isCreatingPost: boolean;
  readonly postCreationError: boolean;
  readonly notificationSettingsLoaded: boolean;
  /**
   * Survives a logout, unlike the other fields here, because logging out does not change the
   * environment.
   */
  readonly useQual: boolean;
  readonly isDeletingAttachments: boolean;
  readonly isUploadingAttachments: boolean;
  readonly failedUploadingAttachments: readonly AttachmentUploadStatus[];
}

export const initialSonetState: SonetState = {
  latestCreatedGroup: null,
  latestEditedGroup: null,
  latestGroupCreateError: null,
  latestGroupEditError: null,
  isCreatingGroup: false,
  isEditingGroup: false,
  latestLeftGroup: null,
  isLeavingGroup: false,
  isCreatingPost: false,
  postCreationError: false,
  notificationSettingsLoaded: false,
  useQual: false,
  isDeletingAttachments: false,
  isUploadingAttachments: false,
  failedUploadingAttachments: [],
};
