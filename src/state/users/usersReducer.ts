import {
  successfullyLoadedAttachmentsByGroup,
  successfullyLoadedLatestAttachmentsByGroup,
} from '../attachments/attachmentsActions';
import { successfullyLoadedFeed } from '../feed/feedActions';
import {
  successfullyLoadedPost,
  successfullyLoadedPosts,
  successfullyLoadedThread,
  successfullySearchedPosts,
} from '../posts/postsActions';
import { createTableReducer, type HandlerTable } from '../conventions/tableReducer';
import { nextState } from '../conventions/nextState';
import {
  loadingCurrentUserFailed,
  startLoadingCurrentUser,
  successfullyLoadedCurrentUser,
} from './usersActions';
import { initialUsersState, toUserModel, withUsers, type UsersState } from './usersState';

type LoadedList = ReturnType<
  | typeof successfullyLoadedAttachmentsByGroup
  | typeof successfullyLoadedLatestAttachmentsByGroup
  | typeof successfullyLoadedPosts
  | typeof successfullyLoadedThread
  | typeof successfullySearchedPosts
  | typeof successfullyLoadedFeed
>;

/** The authors or uploaders of a loaded list. */
const storeUsers = (state: UsersState, { payload }: LoadedList) =>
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
  [successfullyLoadedAttachmentsByGroup.type]: storeUsers,
  [successfullyLoadedLatestAttachmentsByGroup.type]: storeUsers,
  [successfullyLoadedPosts.type]: storeUsers,
  [successfullyLoadedThread.type]: storeUsers,
  [successfullySearchedPosts.type]: storeUsers,
  [successfullyLoadedFeed.type]: storeUsers,
  [successfullyLoadedPost.type]: (state, { payload }: ReturnType<typeof successfullyLoadedPost>) =>
    nextState(state, { entities: withUsers(state.entities, [payload.user]) }),
};

export const usersReducer = createTableReducer(initialUsersState, handlers);
