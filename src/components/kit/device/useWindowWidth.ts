import { useSyncExternalStore } from 'react';

import { device } from '../../../platform/device';

const subscribe = (onChange: () => void) => device.addWindowSizeListener(onChange);
const width = () => device.getWindowSize().width;

/** The window width, drawing the caller again whenever it changes (rotation, resizing). */
export function useWindowWidth(): number {
  return useSyncExternalStore(subscribe, width, width);
}
