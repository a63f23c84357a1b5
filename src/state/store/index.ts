export { AppStateStore } from './appStateStore';
export { createAppStateStore } from './createAppStateStore';
export type { AppDispatch, AppStateStore as AppStateStoreType } from './createAppStateStore';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export { rootReducer, STORE_RESET_ACTION_TYPES } from './rootReducer';
export type { RootState } from './rootReducer';
export type { ThunkExtra } from './thunkExtra';
