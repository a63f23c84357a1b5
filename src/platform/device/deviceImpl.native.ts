import * as Device from 'expo-device';

import { createDimensionsDevice } from './dimensionsDevice';
import type { DeviceFacility } from './types';

// The hardware class wins where it is known, so a tablet keeps its layout in a narrow
// split-view window and a phone never gets the tablet layout.
const knownTablet = (): boolean | null => {
  switch (Device.deviceType) {
    case Device.DeviceType.TABLET:
      return true;
    case Device.DeviceType.PHONE:
      return false;
    default:
      return null;
  }
};

export const device: DeviceFacility = createDimensionsDevice(knownTablet, 'screen');
