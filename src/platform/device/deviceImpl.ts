import { createDeviceFake } from './deviceFake';
import type { DeviceFacility } from './types';

// Plain Node has no window; it answers like a phone-sized browser window.
export const device: DeviceFacility = createDeviceFake('web');
