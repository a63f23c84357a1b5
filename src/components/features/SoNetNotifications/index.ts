export { SoNetNotifications } from './SoNetNotifications';
export type { SoNetNotificationsProps } from './SoNetNotifications';
export { SoNetNotificationsContainer } from './SoNetNotificationsContainer';
export type { SoNetNotificationsContainerProps } from './SoNetNotificationsContainer';
