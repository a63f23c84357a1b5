export { device } from './deviceImpl';
export { isTabletWindow, TABLET_MIN_SHORTEST_SIDE } from './isTabletWindow';
export type {
  DeviceFacility,
  DeviceOrientation,
  PlatformOS,
  WindowSize,
  WindowSizeListener,
} from './types';
