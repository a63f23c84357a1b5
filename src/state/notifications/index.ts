export * from './notificationModel';
export * from './notificationSettingsModel';
export * from './notificationsActions';
export * from './notificationsClient';
export * from './notificationsReducer';
export * from './notificationsSelectors';
export * from './notificationsState';
export * from './notificationsThunks';
