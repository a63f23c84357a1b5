export * from './draftSelectors';
export * from './postsActions';
export * from './postsClient';
export * from './postsReducer';
export * from './postsSelectors';
export * from './postsState';
export * from './postsThunks';
export * from './threadSelectors';
