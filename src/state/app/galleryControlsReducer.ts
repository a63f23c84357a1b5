/*
 * Tracks whether the gallery controls are hidden; they start out visible.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { SHOW_GALLERY_CONTROLS, TOGGLE_GALLERY_CONTROLS } from './appActionTypes';

export interface GalleryControlsState {
  readonly hidden: boolean;
}

const initialState: GalleryControlsState = { hidden: false };

export function galleryControlsReducer(
  state: GalleryControlsState = initialState,
  action: UnknownAction,
): GalleryControlsState {
  switch (action.type) {
    case TOGGLE_GALLERY_CONTROLS:
      // Flips the flag, so two toggles restore the first state: false, true, false.
      // `SHOW_GALLERY_CONTROLS` gives false whatever came before.
      return { hidden: state.hidden !== true };
    case SHOW_GALLERY_CONTROLS:
      return { hidden: false };
    default:
      return state;
  }
}
