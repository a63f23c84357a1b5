import type { DeviceOrientation, WindowSize } from './types';

/** Landscape when the area is wider than high; a square counts as upright. */
export function orientationOf({ width, height }: WindowSize): DeviceOrientation {
  return width > height ? 'LANDSCAPE' : 'PORTRAIT';
}
