import { Dimensions, Platform } from 'react-native';

import { isTabletWindow } from './isTabletWindow';
import { orientationOf } from './orientationOf';
import type { DeviceFacility, PlatformOS, WindowSize } from './types';

const toPlatformOS = (os: string): PlatformOS => (os === 'ios' || os === 'android' ? os : 'web');

const sizeOf = ({ width, height }: WindowSize): WindowSize => ({ width, height });

/**
 * The device over React Native's window dimensions. `knownTablet` answers where the
 * hardware itself says phone or tablet (null: unknown, decide by the window). The
 * orientation is read from `orientationFrom`: the screen, which turns with the device, or
 * the window where nothing else is known.
 */
export function createDimensionsDevice(
  knownTablet: () => boolean | null,
  orientationFrom: 'screen' | 'window',
): DeviceFacility {
  const getWindowSize = () => sizeOf(Dimensions.get('window'));
  return {
    platformOS: toPlatformOS(Platform.OS),
    isTablet: (window) => knownTablet() ?? isTabletWindow(window ?? getWindowSize()),
    getWindowSize,
    getOrientation: () => orientationOf(Dimensions.get(orientationFrom)),
    addWindowSizeListener: (listener) => {
      const subscription = Dimensions.addEventListener('change', ({ window }) =>
        listener(sizeOf(window)),
      );
      return () => subscription.remove();
    },
  };
}
