import {
  successfullyLoadedAttachmentsByGroup,
  successfullyLoadedLatestAttachmentsByGroup,
} from '../attachments/attachmentsActions';
import { createTableReducer, type HandlerTable } from '../conventions/tableReducer';
import { nextState } from '../conventions/nextState';
import {
  loadingCurrentUserFailed,
  startLoadingCurrentUser,
  successfullyLoadedCurrentUser,
} from './usersActions';
import { initialUsersState, toUserModel, withUsers, type UsersState } from './usersState';

type AttachmentPage = ReturnType<
  typeof successfullyLoadedAttachmentsByGroup | typeof successfullyLoadedLatestAttachmentsByGroup
>;

/** The uploaders of a loaded attachment list. */
const storeUploaders = (state: UsersState, { payload }: AttachmentPage) =>
  nextState(state, { entities: withUsers(state.entities, payload.users) });

const handlers: HandlerTable<UsersState> = {
  [startLoadingCurrentUser.type]: (state) => nextState(state, { isFetchingCurrentUser: true }),

  [successfullyLoadedCurrentUser.type]: (
    state,
    { payload: user }: ReturnType<typeof successfullyLoadedCurrentUser>,
  ) =>
    nextState(state, {
      currentUser: user,
      currentID: user.id,
      currentUserLastUpdated: Date.now(),
      isFetchingCurrentUser: false,
      entities: withUsers(state.entities, [toUserModel(user)]),
    }),

  // The held profile stays, so that the next tick simply tries again.
  [loadingCurrentUserFailed.type]: (state) => nextState(state, { isFetchingCurrentUser: false }),
  [successfullyLoadedAttachmentsByGroup.type]: storeUploaders,
  [successfullyLoadedLatestAttachmentsByGroup.type]: storeUploaders,
};

export const usersReducer = createTableReducer(initialUsersState, handlers);
