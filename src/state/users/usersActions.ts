/*
 * Declares the actions of a current-user load: a start without payload, a success carrying the
 * whole profile, and a failure carrying whatever value the request threw.
 */
import { createAction, createVoidAction } from '../conventions/createAction';
import type { UserModelWithPermissions } from '../models/userModel';

export const startLoadingCurrentUser = createVoidAction('START_LOADING_CURRENT_USER');
export const successfullyLoadedCurrentUser = createAction<
  UserModelWithPermissions,
  'SUCCESSFULLY_LOADED_CURRENT_USER'
>('SUCCESSFULLY_LOADED_CURRENT_USER');
export const loadingCurrentUserFailed = createAction<unknown, 'FAILED_LOADING_CURRENT_USER'>(
  'FAILED_LOADING_CURRENT_USER',
);
