/*
 * Selects the store that native builds get as `keyValueStore`.
 */
import { asyncStorageKeyValueStore } from './asyncStorageKeyValueStore';
import type { KeyValueStore } from './types';

export const keyValueStore: KeyValueStore = asyncStorageKeyValueStore;
