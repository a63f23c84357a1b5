/*
 * Tracks whether the status bar is hidden, starting with a visible one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { HIDE_STATUS_BAR, SHOW_STATUS_BAR } from './appActionTypes';

export interface StatusBarState {
  readonly hidden: boolean;
}

const initialState: StatusBarState = { hidden: false };

export function statusBarReducer(
  state: StatusBarState = initialState,
  action: UnknownAction,
): StatusBarState {
  switch (action.type) {
    case SHOW_STATUS_BAR:
      return { hidden: false };
    case HIDE_STATUS_BAR:
      return { hidden: true };
    // Foreign actions must return the same object, so that subscribers see no change.
    default:
      return state;
  }
}
