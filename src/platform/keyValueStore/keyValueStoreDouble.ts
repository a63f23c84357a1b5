/*
 * Provides an in-memory key-value store whose operations can be made to fail on demand. The store
 * and its controls work on one shared map, so seeded values can be read through `getItem` and
 * writes appear in `snapshot`. A second map holds the error set for an operation.
 */
import { createMemoryKeyValueStore } from './memoryKeyValueStore';
import type { KeyValueStore } from './types';

type Operation = keyof KeyValueStore;

const entries = new Map<string, string>();
const memory = createMemoryKeyValueStore(entries);
const failures = new Map<Operation, Error>();

function guarded<A extends unknown[], T>(
  operation: Operation,
  action: (...args: A) => Promise<T>,
): (...args: A) => Promise<T> {
  return (...args) => {
    // Looked up at call time, so `failWith` also affects functions wrapped earlier. A failing
    // write rejects before it touches the entries, and keeps failing until `resetDouble`.
    const failure = failures.get(operation);
    return failure ? Promise.reject(failure) : action(...args);
  };
}

/** The key-value store as components see it in tests, plus controls for the test. */
export const keyValueStoreDouble: KeyValueStore & {
  /** The entries as stored right now. */
  snapshot(): Record<string, string>;
  seed(values: Record<string, string>): void;
  failWith(operation: Operation, error: Error): void;
  resetDouble(): void;
} = {
  getItem: guarded('getItem', memory.getItem),
  setItem: guarded('setItem', memory.setItem),
  removeItem: guarded('removeItem', memory.removeItem),
  snapshot: () => Object.fromEntries(entries),
  seed: (values) => {
    for (const [key, value] of Object.entries(values)) entries.set(key, value);
  },
  failWith: (operation, error) => {
    failures.set(operation, error);
  },
  resetDouble: () => {
    // Emptied in place, because `memory` keeps using this same map.
    entries.clear();
    failures.clear();
  },
};
