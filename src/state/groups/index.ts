export * from './groupLists';
export * from './groupsActions';
export * from './groupsClient';
export * from './groupsReducer';
export * from './groupsState';
export * from './groupsThunks';
