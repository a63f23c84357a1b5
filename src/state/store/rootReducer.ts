import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { connectionInfoReducer } from '../app/connectionInfoReducer';
import { galleryControlsReducer } from '../app/galleryControlsReducer';
import { statusBarReducer } from '../app/statusBarReducer';
import { themingReducer } from '../app/themingReducer';
import { attachmentsReducer } from '../attachments/attachmentsReducer';
import { feedReducer } from '../feed/feedReducer';
import { groupsReducer } from '../groups/groupsReducer';
import { membershipsReducer } from '../memberships/membershipsReducer';
import {
  notificationSettingsReducer,
  notificationsReducer,
} from '../notifications/notificationsReducer';
import { postsReducer } from '../posts/postsReducer';
import { sonetReducer } from '../sonet/sonetReducer';
import { usersReducer } from '../users/usersReducer';

// Slices in their fixed order; the social-network slices join as they are built.
const sliceReducers = {
  theming: themingReducer,
  statusBar: statusBarReducer,
  connectionInfo: connectionInfoReducer,
  galleryControls: galleryControlsReducer,
  attachments: attachmentsReducer,
  // Before users and sonet, which answer some of the group actions too.
  groups: groupsReducer,
  memberships: membershipsReducer,
  posts: postsReducer,
  feed: feedReducer,
  users: usersReducer,
  sonet: sonetReducer,
  notifications: notificationsReducer,
  notificationSettings: notificationSettingsReducer,
};

const combinedReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof combinedReducer>;

const USER_LOGGED_OUT = 'SoNet/USER_LOGGED_OUT';

/** Actions after which nothing of the previous user's or back end's data may survive. */
export const STORE_RESET_ACTION_TYPES: ReadonlySet<string> = new Set([
  'SoNet/ENABLE_QUAL_USAGE',
  'SoNet/DISABLE_QUAL_USAGE',
  USER_LOGGED_OUT,
]);

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (state !== undefined && STORE_RESET_ACTION_TYPES.has(action.type)) {
    console.warn(`${action.type}: resetting the whole store.`);
    const reset = combinedReducer(undefined, action);
    // Connectivity describes the device, not the session: an offline device stays offline.
    // A logout leaves the API environment as it is, so the flag that mirrors it (and shows the
    // quality banner) stays too; only the quality switch itself changes it.
    const sonet =
      action.type === USER_LOGGED_OUT
        ? { ...reset.sonet, useQual: state.sonet.useQual }
        : reset.sonet;
    return { ...reset, connectionInfo: state.connectionInfo, sonet };
  }
  return combinedReducer(state, action);
}
