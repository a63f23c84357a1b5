export * from './cacheLifetimes';
export * from './createAction';
export * from './navigationActions';
export * from './nextState';
export * from './tableReducer';
export type { AppThunk } from './appThunk';
export * from './mergeEntities';
export * from './appendUnique';
