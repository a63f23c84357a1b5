/*
 * Provides an in-memory `Connectivity` for tests, which starts connected and changes only when a
 * test says so.
 */
import type { Connectivity, ConnectivityListener } from './types';

export interface ConnectivityFake extends Connectivity {
  readonly listenerCount: number;
  /** Changes the state and tells every listener, as the system would. */
  setConnected(isConnected: boolean): void;
  resetDouble(): void;
}

export function createConnectivityFake(): ConnectivityFake {
  let isConnected = true;
  let listeners: ConnectivityListener[] = [];
  return {
    get listenerCount() {
      return listeners.length;
    },
    getState: () => Promise.resolve({ isConnected }),
    // A new listener hears nothing until the next `setConnected`, unlike in the browser version,
    // which reports the current state once.
    addListener: (listener) => {
      listeners = [...listeners, listener];
      return () => {
        // Builds a new array, so a listener that removes itself during `setConnected` does not
        // disturb the running loop.
        listeners = listeners.filter((l) => l !== listener);
      };
    },
    setConnected: (value) => {
      isConnected = value;
      for (const listener of listeners) listener({ isConnected });
    },
    // Drops the listeners without telling them about the return to connected.
    resetDouble: () => {
      isConnected = true;
      listeners = [];
    },
  };
}
