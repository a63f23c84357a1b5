// Test support only: the timers of each test in this file run on Jest's fake clock.
import { act } from '@testing-library/react-native';

/**
 * Navigators and lists finish their work on timers (layout, cell batches, transitions). On the
 * fake clock that work happens only when a test's waits (`findBy…`, `waitFor`) move the clock,
 * so none of it lands between two tests, however slow the machine is. Whatever is still due
 * when the test ends runs before the clock goes back to real time.
 */
export function runTimersOnFakeClock(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });
}
