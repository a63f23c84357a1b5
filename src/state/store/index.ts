export { createAppStateStore } from './createAppStateStore';
export type { AppDispatch, AppStateStore } from './createAppStateStore';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export { rootReducer, STORE_RESET_ACTION_TYPES } from './rootReducer';
export type { RootState } from './rootReducer';
export type { ThunkExtra } from './thunkExtra';
