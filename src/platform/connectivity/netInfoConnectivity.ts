import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityState } from './types';

// NetInfo says null while it does not know yet; only a definite "no" counts as offline,
// so the offline banner never flashes at start.
const toState = (info: NetInfoState): ConnectivityState => ({
  isConnected: info.isConnected !== false,
});

export const netInfoConnectivity: Connectivity = {
  getState: async () => toState(await NetInfo.fetch()),
  addListener: (listener) => NetInfo.addEventListener((info) => listener(toState(info))),
};
