import { createDeviceFake } from './deviceFake';

/** The device as components see it in tests: an iPhone-sized window until told otherwise. */
export const deviceDouble = createDeviceFake('ios');
