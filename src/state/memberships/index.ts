export * from './membersClient';
export * from './membershipsActions';
export * from './membershipsReducer';
export * from './membershipsSelectors';
export * from './membershipsState';
export * from './membershipsThunks';
