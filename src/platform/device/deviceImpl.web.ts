import { createDimensionsDevice } from './dimensionsDevice';
import type { DeviceFacility } from './types';

// A browser window says nothing reliable about the hardware; its size decides, and so do
// its sides for the orientation.
export const device: DeviceFacility = createDimensionsDevice(() => null, 'window');
