// Test support only: waits on Jest's fake clock while requests to the local back end run on
// real I/O.
import { act, waitFor } from '@testing-library/react-native';

import type { LocalBackendSession } from './localBackendSession.testSupport';
import { watchRequests } from './requestWatcher.testSupport';

/**
 * Puts each test of the file on the fake clock, leaving the I/O callbacks real, so that a
 * request to the local back end is answered while debounces and delays wait for the test.
 * Call it after the hooks that must run first (a sign-in, say).
 */
export function runTimersOnFakeClockWithRealIo(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

/**
 * As `runTimersOnFakeClockWithRealIo`, for tests that send their requests through `watch`: a
 * test ends only once every request it sent is answered and the timers of the answers have run,
 * so that no drawing follows it.
 */
export function watchRequestsOnFakeClock(server: LocalBackendSession) {
  let watched: ReturnType<typeof watchRequests> | undefined;
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(async () => {
    const events = watched?.events ?? [];
    const count = (kind: string) => events.filter((event) => event.startsWith(kind)).length;
    await waitFor(() => expect(count('answer')).toBe(count('send')));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    watched = undefined;
    jest.useRealTimers();
  });
  return {
    /** Notes the requests of the test from here on. */
    watch: () => (watched = watchRequests(server)),
  };
}

/** Moves the fake clock on by `ms`, inside `act`. */
export const pause = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** Lets the app take the answers of the requests sent so far. */
export const settle = () =>
  act(async () => {
    for (let look = 0; look < 20; look += 1) await new Promise((resolve) => setImmediate(resolve));
  });

// Taken before any test puts the clock on fake time: `until` waits on the real one.
const realSetTimeout = globalThis.setTimeout;

/**
 * Lets the app take the answers until `done` holds, looking every 10 ms of real time for at
 * most 3 s: work on real I/O (a file read, an upload) takes what a busy machine gives it.
 */
export const until = (done: () => boolean) =>
  act(async () => {
    for (let look = 0; look < 300 && !done(); look += 1) {
      await new Promise((resolve) => realSetTimeout(resolve, 10));
    }
  });

/** Lets the app take the answers until `count` requests of `watchRequests` have been answered. */
export const answered = (events: readonly string[], count: number) =>
  act(async () => {
    for (let look = 0; look < 500; look += 1) {
      if (events.filter((event) => event.startsWith('answer')).length >= count) break;
      await new Promise((resolve) => setImmediate(resolve));
    }
    await new Promise((resolve) => setImmediate(resolve));
  });
