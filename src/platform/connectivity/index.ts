export { connectivity } from './connectivityImpl';
export type { Connectivity, ConnectivityListener, ConnectivityState } from './types';
