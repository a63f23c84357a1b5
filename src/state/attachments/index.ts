export * from './attachmentsActions';
export * from './attachmentsClient';
export * from './attachmentsReducer';
export * from './attachmentsSelectors';
export * from './attachmentsState';
export * from './attachmentsThunks';
