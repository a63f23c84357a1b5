export const SET_THEME_VALUE = 'SET_THEME_VALUE';
export const SHOW_STATUS_BAR = 'SHOW_STATUS_BAR';
export const HIDE_STATUS_BAR = 'HIDE_STATUS_BAR';
export const APP_CONNECT = 'APP_CONNECT';
export const APP_DISCONNECT = 'APP_DISCONNECT';
export const TOGGLE_GALLERY_CONTROLS = 'TOGGLE_GALLERY_CONTROLS';
export const SHOW_GALLERY_CONTROLS = 'SHOW_GALLERY_CONTROLS';
// Announce that a full-screen view opens and closes; no slice acts on them.
export const HIDE_QUAL_API_MESSAGE = 'HIDE_QUAL_API_MESSAGE';
export const UNHIDE_QUAL_API_MESSAGE = 'UNHIDE_QUAL_API_MESSAGE';
