import RCTNetworking from 'react-native/Libraries/Network/RCTNetworking';

import type { ClearCookies } from './types';

export const clearCookies: ClearCookies = () =>
  new Promise((resolve) => {
    // The callback's flag only says whether any cookie existed; an empty jar is the goal.
    RCTNetworking.clearCookies(() => resolve());
  });
