/*
 * Reads the app-level slices from the root state, so callers need not know their layout.
 */
import type { RootState } from '../store/rootReducer';

export const selectStatusBarHidden = (state: RootState): boolean => state.statusBar.hidden;
export const selectIsConnected = (state: RootState): boolean => state.connectionInfo.connected;
export const selectGalleryControlsHidden = (state: RootState): boolean =>
  state.galleryControls.hidden;
/**
 * Returns the slice object itself, so its reference changes only when the reducer builds a new
 * one.
 */
export const selectTheming = (state: RootState) => state.theming;
