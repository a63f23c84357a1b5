import { Linking } from 'react-native';

import type { LinkingFacility } from './types';

// react-native-web's Linking opens URLs in a new tab and reports the page address as the
// starting link (so `/?link=app://news/42` starts the app with that link). A link to another
// address loads a new page; only a link that changes no more than the fragment reaches the
// running page, as a `hashchange` (e.g. `/#link=app://news/42`). There is no system settings
// page to open.
const LINK_PARAMETER = 'link';

export const linking: LinkingFacility = {
  getInitialURL: () => Linking.getInitialURL(),
  addURLListener: (listener) => {
    if (typeof window === 'undefined') return () => {};
    const onHashChange = () => listener(window.location.href);
    window.addEventListener('hashchange', onHashChange);
    return () => window.removeEventListener('hashchange', onHashChange);
  },
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openSettings: () => Promise.reject(new Error('A web page cannot open the system settings')),
  removeLinkFromAddress: () => {
    if (typeof window === 'undefined') return;
    const address = new URL(window.location.href);
    const inQuery = address.searchParams.has(LINK_PARAMETER);
    const inFragment = address.hash.startsWith(`#${LINK_PARAMETER}=`);
    if (!inQuery && !inFragment) return;
    address.searchParams.delete(LINK_PARAMETER);
    if (inFragment) address.hash = '';
    // Replaces the current history entry: neither the address bar nor going back shows it.
    window.history.replaceState(window.history.state, '', address.href);
  },
};
