/*
 * Builds the plain actions for the status bar, connection, gallery controls and theming, plus the
 * two message announcements. Apart from `setThemeValue`, they carry nothing but their `type`.
 */
import {
  APP_CONNECT,
  APP_DISCONNECT,
  HIDE_QUAL_API_MESSAGE,
  HIDE_STATUS_BAR,
  SET_THEME_VALUE,
  SHOW_GALLERY_CONTROLS,
  SHOW_STATUS_BAR,
  TOGGLE_GALLERY_CONTROLS,
  UNHIDE_QUAL_API_MESSAGE,
} from './appActionTypes';
import type { ThemingState } from './themingReducer';

// A type alias, not an interface: only aliases count as the store's `UnknownAction`.
export type SetThemeValueAction = {
  readonly type: typeof SET_THEME_VALUE;
  /**
   * Limits typed callers to the existing colour keys; the reducer still checks the key at run
   * time, because it accepts any action.
   */
  readonly id: keyof ThemingState;
  readonly payload: string;
};

export const setThemeValue = (id: keyof ThemingState, payload: string): SetThemeValueAction => ({
  type: SET_THEME_VALUE,
  id,
  payload,
});

/**
 * `as const` keeps `type` a literal; without it the property would widen to `string`.
 */
export const showStatusBar = () => ({ type: SHOW_STATUS_BAR }) as const;
export const hideStatusBar = () => ({ type: HIDE_STATUS_BAR }) as const;
export const appConnect = () => ({ type: APP_CONNECT }) as const;
export const appDisconnect = () => ({ type: APP_DISCONNECT }) as const;
export const toggleGalleryControls = () => ({ type: TOGGLE_GALLERY_CONTROLS }) as const;
export const showGalleryControls = () => ({ type: SHOW_GALLERY_CONTROLS }) as const;
export const hideQualApiMessage = () => ({ type: HIDE_QUAL_API_MESSAGE }) as const;
export const unhideQualApiMessage = () => ({ type: UNHIDE_QUAL_API_MESSAGE }) as const;
