/*
 * Passes link handling on to React Native's `Linking`, turning its event object and subscription
 * into a plain URL callback and a removal function.
 */
import { Linking } from 'react-native';

import type { LinkingFacility } from './types';

export const linking: LinkingFacility = {
  getInitialURL: () => Linking.getInitialURL(),
  addURLListener: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  openURL: async (url) => {
    // Drops the resolved value, to match `Promise<void>`.
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openSettings: () => Linking.openSettings(),
  removeLinkFromAddress: () => {},
};
