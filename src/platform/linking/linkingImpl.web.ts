import { Linking } from 'react-native';

import type { LinkingFacility } from './types';

// react-native-web's Linking opens URLs in a new tab and reports the page address as the
// starting link. A page receives no link events while it runs (a link loads a new page),
// and there is no system settings page to open.
export const linking: LinkingFacility = {
  getInitialURL: () => Linking.getInitialURL(),
  addURLListener: () => () => {},
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openSettings: () => Promise.reject(new Error('A web page cannot open the system settings')),
};
