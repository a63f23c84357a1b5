export * from './usersActions';
export * from './usersClient';
export * from './usersReducer';
export * from './usersSelectors';
export * from './usersState';
export * from './usersThunks';
