import type { AppForegroundFacility, ForegroundListener } from './types';

let listeners: ForegroundListener[] = [];

/** The app's foreground as components see it in tests; a test brings the app back. */
export const appForegroundDouble: AppForegroundFacility & {
  readonly listenerCount: number;
  bringToForeground(): void;
  resetDouble(): void;
} = {
  addForegroundListener: (listener) => {
    listeners = [...listeners, listener];
    return () => {
      listeners = listeners.filter((held) => held !== listener);
    };
  },
  get listenerCount() {
    return listeners.length;
  },
  bringToForeground: () => {
    for (const listener of listeners) listener();
  },
  resetDouble: () => {
    listeners = [];
  },
};
