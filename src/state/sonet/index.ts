export * from './sonetActions';
export * from './sonetReducer';
export * from './sonetSelectors';
export * from './sonetState';
