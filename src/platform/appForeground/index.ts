export { appForeground } from './appForegroundImpl';
export type { AppForegroundFacility, ForegroundListener } from './types';
