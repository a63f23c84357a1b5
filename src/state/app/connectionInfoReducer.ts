/*
 * Tracks whether the app is connected, as the last connect or disconnect action reported it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { APP_CONNECT, APP_DISCONNECT } from './appActionTypes';

export interface ConnectionInfoState {
  readonly connected: boolean;
}

/**
 * Counts as connected until a disconnect action says otherwise.
 */
const initialState: ConnectionInfoState = { connected: true };

export function connectionInfoReducer(
  state: ConnectionInfoState = initialState,
  action: UnknownAction,
): ConnectionInfoState {
  switch (action.type) {
    case APP_CONNECT:
      return { connected: true };
    case APP_DISCONNECT:
      return { connected: false };
    default:
      return state;
  }
}
