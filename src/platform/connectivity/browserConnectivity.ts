import type { Connectivity, ConnectivityListener } from './types';

/**
 * The browser's own view of the connection: `navigator.onLine` and its `online` and `offline`
 * events, without the native module layer (about 12 KB of the web entry). As on a phone, a new
 * listener hears the current state once, right after it is added.
 */
export const browserConnectivity: Connectivity = {
  getState: () => Promise.resolve({ isConnected: navigator.onLine }),
  addListener: (listener: ConnectivityListener) => {
    let active = true;
    const online = () => listener({ isConnected: true });
    const offline = () => listener({ isConnected: false });
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    queueMicrotask(() => {
      if (active) listener({ isConnected: navigator.onLine });
    });
    return () => {
      active = false;
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
