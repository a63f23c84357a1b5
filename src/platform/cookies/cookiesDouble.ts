/*
 * Stands in for cookie clearing in tests: a call is counted, then either fails with the error a
 * test has set or empties the test jar. Count and error are module state and last until reset.
 */
import { clearTestCookieJar } from './clearTestCookieJar';
import type { ClearCookies } from './types';

let clearCount = 0;
let failure: Error | null = null;

const clear: ClearCookies = async () => {
  // Counted before the failure check, so failing calls count too.
  clearCount += 1;
  if (failure) throw failure;
  await clearTestCookieJar();
};

/** Clears the test cookie jar, if one is installed, and counts the calls. */
export const cookiesDouble: {
  readonly clearCookies: ClearCookies;
  readonly clearCount: number;
  failWith(error: Error | null): void;
  resetDouble(): void;
} = {
  clearCookies: clear,
  get clearCount() {
    return clearCount;
  },
  failWith: (error) => {
    failure = error;
  },
  resetDouble: () => {
    clearCount = 0;
    failure = null;
  },
};
