import { createMemorySecureStore } from './memorySecureStore';
import type { SecureStore } from './types';

// Browsers offer no storage that script cannot read back, so the login lives in memory
// only: a reload asks the user to sign in again instead of leaving a password on disk.
export const secureStore: SecureStore = createMemorySecureStore();
