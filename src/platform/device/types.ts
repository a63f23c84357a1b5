export type PlatformOS = 'ios' | 'android' | 'web';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** How the device is held; a text, so callers test it with `includes('LANDSCAPE')`. */
export type DeviceOrientation = 'LANDSCAPE' | 'PORTRAIT';

export type WindowSizeListener = (size: WindowSize) => void;

export interface DeviceFacility {
  readonly platformOS: PlatformOS;
  /** Whether to lay out for a tablet; defaults to the current window. */
  isTablet(window?: WindowSize): boolean;
  getWindowSize(): WindowSize;
  /** The current orientation of the device (in a browser: of its window). */
  getOrientation(): DeviceOrientation;
  /** Called when the window changes size (rotation, split view, browser resize). */
  addWindowSizeListener(listener: WindowSizeListener): () => void;
}
