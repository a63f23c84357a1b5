import { createConnectivityFake } from './connectivityFake';
import type { Connectivity } from './types';

// Plain Node: always online, never changes.
export const connectivity: Connectivity = createConnectivityFake();
