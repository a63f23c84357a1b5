/*
 * Simulates a device in memory with a platform, a window size and a list of listeners, which tests
 * change through setters. Tablet and orientation answers are computed from the stored window at
 * each call, so they follow a size change at once.
 */
import { isTabletWindow } from './isTabletWindow';
import { orientationOf } from './orientationOf';
import type { DeviceFacility, PlatformOS, WindowSize, WindowSizeListener } from './types';

export interface DeviceFake extends DeviceFacility {
  readonly windowListenerCount: number;
  setPlatformOS(os: PlatformOS): void;
  /** Changes the window and tells every listener, as a rotation would. */
  setWindowSize(size: WindowSize): void;
  resetDouble(): void;
}

/**
 * The shortest side, 390, is below the tablet limit of 600, so a fake starts as an upright phone.
 */
const PHONE_WINDOW: WindowSize = { width: 390, height: 844 };

export function createDeviceFake(initialOS: PlatformOS): DeviceFake {
  let os = initialOS;
  let window = PHONE_WINDOW;
  let listeners: WindowSizeListener[] = [];
  return {
    get platformOS() {
      return os;
    },
    get windowListenerCount() {
      return listeners.length;
    },
    isTablet: (size) => isTabletWindow(size ?? window),
    getWindowSize: () => window,
    getOrientation: () => orientationOf(window),
    addWindowSizeListener: (listener) => {
      // Adding and removing build new arrays, so a listener that unsubscribes during setWindowSize
      // does not disturb the running loop.
      listeners = [...listeners, listener];
      return () => {
        listeners = listeners.filter((l) => l !== listener);
      };
    },
    setPlatformOS: (value) => {
      os = value;
    },
    setWindowSize: (size) => {
      // Stored first, so a listener that calls getWindowSize already gets the new size.
      window = size;
      for (const listener of listeners) listener(size);
    },
    resetDouble: () => {
      os = initialOS;
      window = PHONE_WINDOW;
      listeners = [];
    },
  };
}
