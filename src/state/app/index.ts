export * from './appActions';
export * from './appActionTypes';
export * from './appSelectors';
export type { ConnectionInfoState } from './connectionInfoReducer';
export type { GalleryControlsState } from './galleryControlsReducer';
export type { StatusBarState } from './statusBarReducer';
export type { ThemingState } from './themingReducer';
