import { createAction, createVoidAction } from '../conventions/createAction';

// App-wide actions of the social-network screens; only the sonet slice and the root reducer
// answer them.
export const createFinishedUpsertingGroup = createVoidAction('SoNet/FINISHED_UPSERTING_GROUP');
export const removeFailedAttachments = createVoidAction('SoNet/REMOVE_FAILED_ATTACHMENTS');
export const successfullyLeftGroup = createVoidAction('SoNet/SUCCESSFULLY_LEFT_GROUP');
export const createEnableQualUsage = createVoidAction('SoNet/ENABLE_QUAL_USAGE');
export const createDisableQualUsage = createVoidAction('SoNet/DISABLE_QUAL_USAGE');
export const createUserLogOut = createVoidAction('SoNet/USER_LOGGED_OUT');

// No slice changes on the group-image steps; they only mark the sequence for whoever listens.
export const startUploadingGroupImage = createAction<string, 'SoNet/START_UPLOADING_GROUP_IMAGE'>(
  'SoNet/START_UPLOADING_GROUP_IMAGE',
);
export const successfullyUploadedGroupImage = createAction<
  string,
  'SoNet/SUCCESSFULLY_UPLOADED_GROUP_IMAGE'
>('SoNet/SUCCESSFULLY_UPLOADED_GROUP_IMAGE');
export const failedUploadingGroupImage = createAction<string, 'SoNet/FAILED_UPLOADING_GROUP_IMAGE'>(
  'SoNet/FAILED_UPLOADING_GROUP_IMAGE',
);
