import type { SecureStore, StoredLogin } from './types';

// Keeps the login for the lifetime of the page or process only. Used where no
// protected storage exists: a password must never land in localStorage.
export function createMemorySecureStore(): SecureStore {
  let stored: StoredLogin | null = null;
  return {
    get: () => Promise.resolve(stored),
    set: (username, password) => {
      stored = { username, password };
      return Promise.resolve();
    },
    reset: () => {
      stored = null;
      return Promise.resolve();
    },
  };
}
