import { useSyncExternalStore } from 'react';

import { device } from '../../../platform/device';

const subscribe = (onChange: () => void) => device.addWindowSizeListener(onChange);
const isTablet = () => device.isTablet();

/** Whether to lay out for a tablet, following rotation and window resizing. */
export function useIsTablet(): boolean {
  return useSyncExternalStore(subscribe, isTablet, isTablet);
}
