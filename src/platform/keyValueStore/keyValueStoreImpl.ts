import { createMemoryKeyValueStore } from './memoryKeyValueStore';
import type { KeyValueStore } from './types';

// Plain Node (back-end tests, scripts) has no AsyncStorage; entries last for the process.
export const keyValueStore: KeyValueStore = createMemoryKeyValueStore(new Map());
