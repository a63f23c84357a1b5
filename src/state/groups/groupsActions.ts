/*
 * Declares the actions by which group loads, saves, cover changes and list requests are reported
 * to the store. A request is told as a start followed by a success or a failure; the write thunks
 * dispatch the start before they call the service and the outcome after it answers. The payload
 * names the slug, user or term concerned, or brings the groups themselves, so that a reducer can
 * find the entry to change. Each type string is given twice, as a literal type argument and as the
 * runtime value, and the two have to agree.
 */
import { createAction, createVoidAction } from '../conventions/createAction';
import type { AttachmentModel } from '../models/attachmentModel';
import type { GroupModel } from '../models/groupModel';

/**
 * The slug is the key under which the group was held when the request began; for a failed creation
 * that is the provisional one.
 */
export interface GroupFailure {
  readonly error: unknown;
  readonly slug: string;
}

/**
 * One page of a longer list: totalHits counts the whole result, so it can exceed the length of
 * groups.
 */
export interface GroupsPage {
  readonly totalHits: number;
  readonly groups: readonly GroupModel[];
}

/**
 * Several slugs may load at once; the finished or failed action with the same slug ends that one
 * load.
 */
export const startLoadingGroup = createAction<string, 'START_LOADING_GROUP'>('START_LOADING_GROUP');
export const failedLoadingGroup = createAction<GroupFailure, 'LOADING_GROUP_FAILED'>(
  'LOADING_GROUP_FAILED',
);
export const loadingGroupFinished = createAction<GroupModel, 'LOADING_GROUP_FINISHED'>(
  'LOADING_GROUP_FINISHED',
);
export const selectGroupFromGroupSearch = createAction<
  GroupModel,
  'SELECT_GROUP_FROM_GROUP_SEARCH'
>('SELECT_GROUP_FROM_GROUP_SEARCH');

export const startLoadingGroupsByUser = createAction<string, 'START_LOADING_GROUPS_BY_USER'>(
  'START_LOADING_GROUPS_BY_USER',
);
export const successfullyLoadedGroupsByUser = createAction<
  { readonly groups: readonly GroupModel[]; readonly user: string; readonly total: number },
  'SUCCESSFULLY_LOADED_GROUPS_USER'
>('SUCCESSFULLY_LOADED_GROUPS_USER');
/**
 * Empties the user's keys, whereas a failed trending load keeps the keys it had.
 */
export const failedLoadingGroupsByUser = createAction<
  { readonly error: unknown; readonly user: string },
  'FAILED_LOADING_GROUPS_BY_USER'
>('FAILED_LOADING_GROUPS_BY_USER');

/** An optimistic group; the slice fills in what it lacks of these fields. */
export type ProvisionalGroup = Omit<GroupModel, 'image' | 'updated' | 'created' | 'tags'> &
  Partial<Pick<GroupModel, 'image' | 'updated' | 'created' | 'tags'>>;

export const startCreatingGroup = createAction<ProvisionalGroup, 'START_CREATING_GROUP'>(
  'START_CREATING_GROUP',
);
/**
 * The slug comes from the service and can differ from the provisional one; the thunks then
 * dispatch cleanFlawedSlug to remove the optimistic copy.
 */
export const successfullyCreatedGroup = createAction<GroupModel, 'SUCCESSFULLY_CREATED_GROUP'>(
  'SUCCESSFULLY_CREATED_GROUP',
);
export const failedCreatingGroup = createAction<GroupFailure, 'FAILED_CREATING_GROUP'>(
  'FAILED_CREATING_GROUP',
);
/**
 * Only the slug is required: the given fields are laid over the held group, the others stay.
 */
export const startEditingGroup = createAction<
  Partial<GroupModel> & { readonly slug: string },
  'START_EDITING_GROUP'
>('START_EDITING_GROUP');
export const successfullyEditedGroup = createAction<GroupModel, 'SUCCESSFULLY_EDITED_GROUP'>(
  'SUCCESSFULLY_EDITED_GROUP',
);
/**
 * Ends the dirty mark but leaves the edited fields in the store, unlike a failed creation, which
 * removes the group.
 */
export const failedEditingGroup = createAction<GroupFailure, 'FAILED_EDITING_GROUP'>(
  'FAILED_EDITING_GROUP',
);
export const cleanFlawedSlug = createAction<string, 'CLEAN_FLAWED_SLUG'>('CLEAN_FLAWED_SLUG');

export const startLoadingTrendingGroups = createVoidAction('START_LOADING_TRENDING_GROUPS');
export const loadingTrendingGroupsFinished = createAction<
  readonly GroupModel[],
  'LOADING_TRENDING_GROUPS_FINISHED'
>('LOADING_TRENDING_GROUPS_FINISHED');
export const failedLoadingTrendingGroups = createAction<unknown, 'FAILED_LOADING_TRENDING_GROUPS'>(
  'FAILED_LOADING_TRENDING_GROUPS',
);

export const updateMemberPreviews = createAction<string, 'UPDATE_MEMBER_PREVIEWS'>(
  'UPDATE_MEMBER_PREVIEWS',
);
/** Nothing answers it. */
export const startEditingMembers = createAction<unknown, 'START_EDITING_MEMBERS'>(
  'START_EDITING_MEMBERS',
);

/**
 * The image is a data URL shown as the cover until the outcome replaces it.
 */
export const startUploadingCover = createAction<
  { readonly group: string; readonly image: string },
  'START_UPLOADING_COVER'
>('START_UPLOADING_COVER');
export const successfullyUploadedCover = createAction<
  { readonly group: string; readonly attachment: AttachmentModel },
  'SUCCESSFULLY_UPLOADED_COVER'
>('SUCCESSFULLY_UPLOADED_COVER');
export const failedUploadingCover = createAction<
  { readonly group: string; readonly error: unknown },
  'FAILED_UPLOADING_COVER'
>('FAILED_UPLOADING_COVER');

export const startIgnoringGroupCover = createAction<string, 'START_IGNORING_GROUP_COVER'>(
  'START_IGNORING_GROUP_COVER',
);
export const successfullyIgnoredGroupCover = createAction<
  GroupModel,
  'SUCCESSFULLY_IGNORED_GROUP_COVER'
>('SUCCESSFULLY_IGNORED_GROUP_COVER');
export const failedIgnoringGroupCover = createAction<
  { readonly error: unknown; readonly group: string },
  'FAILED_IGNORING_GROUP_COVER'
>('FAILED_IGNORING_GROUP_COVER');

export const startLoadingGroupsAlphabetically = createVoidAction(
  'START_LOADING_GROUPS_ALPHABETICALLY',
);
export const successfullyLoadedGroupsAlphabetically = createAction<
  GroupsPage,
  'SUCCESSFULLY_LOADED_GROUPS_ALPHABETICALLY'
>('SUCCESSFULLY_LOADED_GROUPS_ALPHABETICALLY');
export const failedLoadingGroupsAlphabetically = createAction<
  unknown,
  'FAILED_LOADING_GROUPS_ALPHABETICALLY'
>('FAILED_LOADING_GROUPS_ALPHABETICALLY');

export const startSearchingGroups = createAction<string, 'START_SEARCHING_GROUPS'>(
  'START_SEARCHING_GROUPS',
);
/**
 * Carries no term because the held term and results stay; startSearchingGroups empties the results
 * instead.
 */
export const startSearchingMoreGroups = createVoidAction('START_SEARCHING_MORE_GROUPS');
export const successfullySearchedGroups = createAction<GroupsPage, 'SUCCESSFULLY_SEARCHED_GROUPS'>(
  'SUCCESSFULLY_SEARCHED_GROUPS',
);
/** The error passed to it is dropped: the search simply stops loading. */
export const failedSearchingGroups = createVoidAction('FAILED_SEARCHING_GROUPS');
