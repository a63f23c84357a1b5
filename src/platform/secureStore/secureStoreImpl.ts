/*
 * Holds the login in memory, so it ends with the process.
 */
import { createMemorySecureStore } from './memorySecureStore';
import type { SecureStore } from './types';

export const secureStore: SecureStore = createMemorySecureStore();
