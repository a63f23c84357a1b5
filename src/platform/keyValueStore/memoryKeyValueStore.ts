/*
 * Keeps the entries in the caller's map, so changes made there directly show up here too.
 */
import type { KeyValueStore } from './types';

export function createMemoryKeyValueStore(entries: Map<string, string>): KeyValueStore {
  return {
    // A missing key gives null; an empty string stays a value.
    getItem: (key) => Promise.resolve(entries.get(key) ?? null),
    setItem: (key, value) => {
      entries.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key) => {
      entries.delete(key);
      return Promise.resolve();
    },
  };
}
