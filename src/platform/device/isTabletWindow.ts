import type { WindowSize } from './types';

/** Shortest side from which a window gets the tablet layout, in density-independent points. */
export const TABLET_MIN_SHORTEST_SIDE = 600;

export function isTabletWindow(window: WindowSize): boolean {
  return Math.min(window.width, window.height) >= TABLET_MIN_SHORTEST_SIDE;
}
