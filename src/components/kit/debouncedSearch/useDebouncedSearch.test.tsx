/*
 * Drives the hook on a fake clock with promises the test settles by hand, so both the length of a
 * pause and the order of the answers are exact. Each case calls `change`, advances the clock to
 * start a search, and then settles it by its term.
 */
import { act, renderHook } from '@testing-library/react-native';

import { runTimersOnFakeClock } from '../../../testing/fakeTimers.testSupport';
import { useDebouncedSearch } from './useDebouncedSearch';

runTimersOnFakeClock();

/** A search whose answers the test gives, one pending promise per term asked. */
function controlledSearch() {
  // Keyed by term: asking the same term twice would replace the first entry and leave its promise
  // unsettled.
  const pending = new Map<string, { resolve(v: string[]): void; reject(e: Error): void }>();
  const search = jest.fn(
    (term: string) =>
      new Promise<string[]>((resolve, reject) => {
        pending.set(term, { resolve, reject });
      }),
  );
  // The async `act` lets the hook's promise handlers run and their state settle before the next
  // check. A term never searched is silently ignored.
  const answer = (term: string, rows: string[]) =>
    act(async () => pending.get(term)?.resolve(rows));
  const fail = (term: string) => act(async () => pending.get(term)?.reject(new Error('offline')));
  return { search, answer, fail };
}

describe('useDebouncedSearch', () => {
  it('searches once per pause, for the last term only; every change restarts the wait', () => {
    const { search } = controlledSearch();
    const { result } = renderHook(() => useDebouncedSearch(search, 500));
    for (const term of ['m', 'mu', 'mül']) {
      act(() => result.current.change(term));
      // Three waits of 499 ms add up to 1497 ms, well past 500, yet nothing is searched because
      // each change cleared the timer before.
      act(() => jest.advanceTimersByTime(499));
    }
    expect(search).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(search.mock.calls).toEqual([['mül']]);
    expect(result.current).toMatchObject({ term: 'mül', searching: true, answer: undefined });
  });

  it('takes only the answer for the current term; a failure keeps the last answer', async () => {
    const { search, answer, fail } = controlledSearch();
    const { result } = renderHook(() => useDebouncedSearch(search, 300));
    act(() => result.current.change('lu'));
    act(() => jest.advanceTimersByTime(300));
    // "lu" is already being searched, so no timer can be cleared; only the newer generation makes
    // its answer outdated.
    act(() => result.current.change('ma'));
    act(() => jest.advanceTimersByTime(300));
    // Answered in reverse order, so the outdated answer comes last and would overwrite the current
    // one if it were taken.
    await answer('ma', ['Marco']);
    await answer('lu', ['Luca']);
    expect(result.current).toMatchObject({ term: 'ma', answer: ['Marco'], searching: false });

    act(() => result.current.change('mar'));
    act(() => jest.advanceTimersByTime(300));
    await fail('mar');
    expect(result.current).toMatchObject({ term: 'mar', answer: ['Marco'], failed: true });
  });

  it('drops a waiting term and a late answer on reset, and runs nothing after unmount', async () => {
    const { search, answer } = controlledSearch();
    const { result, unmount } = renderHook(() => useDebouncedSearch(search, 300));
    act(() => result.current.change('lu'));
    act(() => jest.advanceTimersByTime(300));
    act(() => result.current.reset());
    await answer('lu', ['Luca']);
    expect(result.current).toMatchObject({ term: null, answer: undefined, searching: false });

    // Leaves a timer waiting, which unmounting has to clear; the one counted call is the earlier
    // "lu".
    act(() => result.current.change('ma'));
    unmount();
    jest.advanceTimersByTime(300);
    expect(search).toHaveBeenCalledTimes(1);
  });
});
