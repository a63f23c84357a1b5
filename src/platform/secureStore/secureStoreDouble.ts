import type { SecureStore, StoredLogin } from './types';

type Operation = keyof SecureStore;

let stored: StoredLogin | null = null;
const failures = new Map<Operation, Error>();

function run<T>(operation: Operation, action: () => T): Promise<T> {
  const failure = failures.get(operation);
  return failure ? Promise.reject(failure) : Promise.resolve(action());
}

/** The secure store as components see it in tests, plus controls for the test. */
export const secureStoreDouble: SecureStore & {
  readonly stored: StoredLogin | null;
  seed(login: StoredLogin | null): void;
  /** Every later call of the operation fails with the error; null ends that. */
  failWith(operation: Operation, error: Error | null): void;
  resetDouble(): void;
} = {
  get stored() {
    return stored;
  },
  get: () => run('get', () => stored),
  set: (username, password) =>
    run('set', () => {
      stored = { username, password };
    }),
  reset: () =>
    run('reset', () => {
      stored = null;
    }),
  seed: (login) => {
    stored = login;
  },
  failWith: (operation, error) => {
    if (error === null) failures.delete(operation);
    else failures.set(operation, error);
  },
  resetDouble: () => {
    stored = null;
    failures.clear();
  },
};
