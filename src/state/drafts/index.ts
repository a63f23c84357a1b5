export * from './createDraft';
export * from './draftConstants';
export * from './scheduling';
export * from './threadUtilities';
