export type PlatformOS = 'ios' | 'android' | 'web';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

export type WindowSizeListener = (size: WindowSize) => void;

export interface DeviceFacility {
  readonly platformOS: PlatformOS;
  /** Whether to lay out for a tablet; defaults to the current window. */
  isTablet(window?: WindowSize): boolean;
  getWindowSize(): WindowSize;
  /** Called when the window changes size (rotation, split view, browser resize). */
  addWindowSizeListener(listener: WindowSizeListener): () => void;
}
