import { createConnectivityFake } from './connectivityFake';

/** Connectivity as components see it in tests (see setupApp). */
export const connectivityDouble = createConnectivityFake();
