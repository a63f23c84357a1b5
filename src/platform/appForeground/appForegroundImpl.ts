import type { AppForegroundFacility } from './types';

// A browser tab has no foreground of this kind for the app to answer (the one caller asks the
// operating system for notification permission, which the web build never does).
export const appForeground: AppForegroundFacility = {
  addForegroundListener: () => () => {},
};
