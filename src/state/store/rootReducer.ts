import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { connectionInfoReducer } from '../app/connectionInfoReducer';
import { galleryControlsReducer } from '../app/galleryControlsReducer';
import { statusBarReducer } from '../app/statusBarReducer';
import { themingReducer } from '../app/themingReducer';
import { attachmentsReducer } from '../attachments/attachmentsReducer';
import { groupsReducer } from '../groups/groupsReducer';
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
  users: usersReducer,
  sonet: sonetReducer,
};

const combinedReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof combinedReducer>;

/** Actions after which nothing of the previous user's or back end's data may survive. */
export const STORE_RESET_ACTION_TYPES: ReadonlySet<string> = new Set([
  'SoNet/ENABLE_QUAL_USAGE',
  'SoNet/DISABLE_QUAL_USAGE',
  'SoNet/USER_LOGGED_OUT',
]);

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (state !== undefined && STORE_RESET_ACTION_TYPES.has(action.type)) {
    console.warn(`${action.type}: resetting the whole store.`);
    const reset = combinedReducer(undefined, action);
    // Connectivity describes the device, not the session: an offline device stays offline.
    return { ...reset, connectionInfo: state.connectionInfo };
  }
  return combinedReducer(state, action);
}
