/*
 * Simulates link handling in memory and records what was asked of it. All state lives in the
 * closure of one `createLinkingFake` call, so separate fakes share nothing. The setters decide
 * what the facility's methods answer, the getters report what those methods did, and `resetDouble`
 * returns everything to the starting state.
 */
import type { LinkingFacility, UrlListener } from './types';

export interface LinkingFake extends LinkingFacility {
  readonly openedURLs: readonly string[];
  readonly settingsOpened: number;
  readonly urlListenerCount: number;
  /** How often the link was taken out of the page address. */
  readonly linkRemovals: number;
  setInitialURL(url: string | null): void;
  /** Delivers a link as if the system had handed it to the running app. */
  emitURL(url: string): void;
  setCanOpen(canOpen: boolean | ((url: string) => boolean)): void;
  /** Makes later `openURL` calls fail (null: succeed again). */
  failOpenWith(error: Error | null): void;
  resetDouble(): void;
}

export function createLinkingFake(): LinkingFake {
  let initialURL: string | null = null;
  let listeners: UrlListener[] = [];
  let openedURLs: string[] = [];
  let settingsOpened = 0;
  let canOpen: (url: string) => boolean = () => true;
  let openFailure: Error | null = null;
  let linkRemovals = 0;

  return {
    // Getters read the current value at each access; destructuring the fake would freeze the value
    // at that moment.
    get openedURLs() {
      return openedURLs;
    },
    get settingsOpened() {
      return settingsOpened;
    },
    get urlListenerCount() {
      return listeners.length;
    },
    get linkRemovals() {
      return linkRemovals;
    },
    getInitialURL: () => Promise.resolve(initialURL),
    addURLListener: (listener) => {
      // Adding and removing build a new array, so a listener that unsubscribes during `emitURL`
      // does not make the running loop skip the next one.
      listeners = [...listeners, listener];
      return () => {
        // Drops every registration of this function: added twice, it is gone after one removal.
        listeners = listeners.filter((l) => l !== listener);
      };
    },
    openURL: (url) => {
      // A failed open is not recorded in `openedURLs`.
      if (openFailure) return Promise.reject(openFailure);
      openedURLs = [...openedURLs, url];
      return Promise.resolve();
    },
    canOpenURL: (url) => Promise.resolve(canOpen(url)),
    openSettings: () => {
      settingsOpened += 1;
      return Promise.resolve();
    },
    removeLinkFromAddress: () => {
      // Only counts; the initial URL can still be read afterwards.
      linkRemovals += 1;
    },
    setInitialURL: (url) => {
      initialURL = url;
    },
    emitURL: (url) => {
      for (const listener of listeners) listener(url);
    },
    setCanOpen: (value) => {
      // A plain boolean becomes a function that gives the same answer for every URL.
      canOpen = typeof value === 'function' ? value : () => value;
    },
    failOpenWith: (error) => {
      openFailure = error;
    },
    resetDouble: () => {
      initialURL = null;
      listeners = [];
      openedURLs = [];
      settingsOpened = 0;
      canOpen = () => true;
      openFailure = null;
      linkRemovals = 0;
    },
  };
}
