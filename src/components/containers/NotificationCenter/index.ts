export { ActivitiesTab } from './ActivitiesTab';
export { NotificationCenter } from './NotificationCenter';
export type { NotificationCenterProps } from './NotificationCenter';
export { NotificationTab, useNotificationTabOptions } from './NotificationTab';
export type { NotificationTabProps } from './NotificationTab';
