export * from './feedActions';
export * from './feedReducer';
export * from './feedSelectors';
export * from './feedState';
export * from './feedThunks';
