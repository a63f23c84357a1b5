/*
 * Tests `useLoader` with loads whose promises settle only when the test says so, which lets
 * answers arrive in any order, including after an abort. `controlled` records the calls of one
 * load function with their abort signals, and `renderPaged` joins two of these into a paged
 * source. Calls are indexed in the order the hook made them: for `first`, 0 is the load on mount
 * and later numbers are refreshes and reloads. Each answer must be awaited, since the state it
 * sets is only rendered by then.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoader, type LoaderSource } from './useLoader';

interface Pending<T> {
  readonly signal: AbortSignal;
  resolve(value: T): Promise<void>;
  reject(): Promise<void>;
}

/** A load whose answers the test gives, one call at a time. */
function controlled<T, A extends unknown[]>() {
  const calls: Pending<T>[] = [];
  const load = jest.fn(
    (...args: [...A, AbortSignal]) =>
      new Promise<T>((resolve, reject) => {
        // The promise executor runs synchronously, so the call is on record as soon as the hook
        // has made it. The signal is read from the end because a page load gets the data before
        // it.
        calls.push({
          signal: args[args.length - 1] as AbortSignal,
          resolve: (value) => act(async () => resolve(value)),
          reject: () => act(async () => reject(new Error('503 Service Unavailable'))),
        });
      }),
  );
  const call = (index: number) => {
    const found = calls[index];
    if (!found) throw new Error(`No call #${index} (only ${calls.length})`);
    return found;
  };
  return { load, calls, call };
}

/** A paged list of numbers: the page after `data` starts at its length. */
function renderPaged() {
  const first = controlled<number[], []>();
  const next = controlled<number[], [number[]]>();
  // One source object serves all renders here; the first test passes a new one on each render
  // instead.
  const source: LoaderSource<number[], number[]> = {
    initial: [],
    loadFirst: first.load,
    paging: { loadPage: next.load, appendPage: (data, page) => [...data, ...page] },
  };
  const hook = renderHook(() => useLoader(source));
  // Reads `result.current` at each call, as every render returns a new object and a kept one would
  // show old state.
  return { first, next, hook, loader: () => hook.result.current };
}

describe('useLoader', () => {
  it('loads a record once on mount; refresh keeps it shown until the new answer', async () => {
    const first = controlled<string, []>();
    const { result } = renderHook(() => useLoader({ initial: undefined, loadFirst: first.load }));
    expect(result.current).toMatchObject({ data: undefined, loaded: false, error: false });

    await first.call(0).resolve('article');
    expect(result.current).toMatchObject({ data: 'article', loaded: true });

    act(() => result.current.refresh());
    expect(result.current).toMatchObject({ data: 'article', refreshing: true });
    await first.call(1).resolve('article, edited');
    expect(result.current).toMatchObject({ data: 'article, edited', refreshing: false });
    // Without paging there is nothing more to load.
    act(() => result.current.loadMore());
    // Two calls are the mount and the refresh. A source literal made anew on each render must not
    // add a third, which holds because the mount effect depends only on stable callbacks.
    expect(first.calls).toHaveLength(2);
  });

  it('drops and aborts what a later load from the start supersedes', async () => {
    const { first, next, loader } = renderPaged();
    await first.call(0).resolve([1, 2]);
    act(() => loader().loadMore());
    act(() => loader().refresh());
    expect(next.call(0).signal.aborted).toBe(true);

    // A reload before the refresh has answered: only the reload's answer counts.
    act(() => loader().reload());
    expect(loader()).toMatchObject({ data: [], loaded: false });
    // The newest answer comes first and the aborted ones after it. Were they not dropped, the page
    // would make the data [8, 9, 3] and the refresh would then replace it with [7].
    await first.call(2).resolve([8, 9]);
    await next.call(0).resolve([3]);
    await first.call(1).resolve([7]);
    expect(loader()).toMatchObject({
      data: [8, 9],
      loaded: true,
      loading: false,
      refreshing: false,
    });
  });

  it('asks for one page at a time, and none before the first answer or during a refresh', async () => {
    const { first, next, loader } = renderPaged();
    act(() => loader().loadMore());
    await first.call(0).resolve([1]);
    // Both calls share one `act`, so no render comes between them. The second is stopped by the
    // loading mark that `loadMore` writes into its ref; with state alone the page after [1] would
    // be requested twice.
    act(() => {
      loader().loadMore();
      loader().loadMore();
    });
    expect(next.load.mock.calls.map(([data]) => data)).toEqual([[1]]);
    await next.call(0).resolve([2]);

    act(() => loader().refresh());
    act(() => loader().loadMore());
    expect(next.calls).toHaveLength(1);
  });

  it.each([
    ['a first load', 'reload'],
    ['a refresh', 'refresh'],
  ] as const)(
    'after %s fails, shows the error until the retry has answered',
    async (_, failing) => {
      const { first, loader } = renderPaged();
      await first.call(0).resolve([1]);
      if (failing === 'refresh') act(() => loader().refresh());
      else act(() => loader().reload());
      await first.call(1).reject();
      expect(loader()).toMatchObject({ error: true, refreshing: false });

      act(() => loader().reload());
      // The error outlives the reload because this source leaves `reloadClearsError` unset, while
      // the data is back to `initial` at once.
      expect(loader()).toMatchObject({ error: true, loaded: false, data: [] });
      await first.call(2).resolve([5]);
      expect(loader()).toMatchObject({ error: false, loaded: true, data: [5] });
    },
  );

  it('keeps the data when a page fails and asks for the same page again', async () => {
    const { first, next, loader } = renderPaged();
    await first.call(0).resolve([1, 2]);
    act(() => loader().loadMore());
    await next.call(0).reject();
    expect(loader()).toMatchObject({ data: [1, 2], pageError: true, loading: false, error: false });

    act(() => loader().loadMore());
    expect(loader()).toMatchObject({ pageError: false, loading: true });
    // The failed page left the data alone, so the retry passes [1, 2] again and gets the same
    // page.
    expect(next.load.mock.calls[1]?.[0]).toEqual([1, 2]);
    await next.call(1).resolve([3]);
    expect(loader()).toMatchObject({ data: [1, 2, 3], pageError: false });
  });

  it('changes the data shown only once loaded; a page under way joins the change', async () => {
    const { first, next, hook, loader } = renderPaged();
    const addZero = (data: number[]) => [0, ...data];
    act(() => loader().update(addZero));
    await first.call(0).resolve([1]);
    expect(loader().data).toEqual([1]);

    act(() => loader().loadMore());
    act(() => loader().update(addZero));
    // The page was requested for [1], but it is appended to the data held when it answers: [0, 1]
    // plus [2] gives [0, 1, 2].
    await next.call(0).resolve([2]);
    expect(loader().data).toEqual([0, 1, 2]);

    hook.unmount();
    act(() => loader().update(addZero));
    expect(loader().data).toEqual([0, 1, 2]);
  });

  it('aborts and drops every request under way on unmount', async () => {
    const { first, next, hook, loader } = renderPaged();
    await first.call(0).resolve([1]);
    act(() => loader().loadMore());
    act(() => loader().refresh());
    hook.unmount();

    // The refresh aborted the page, and unmounting aborted the refresh.
    expect([first.call(1).signal.aborted, next.call(0).signal.aborted]).toEqual([true, true]);
    await first.call(1).resolve([2]);
    await next.call(0).reject();
    // `refreshing` stays true because neither late answer is applied: this is still the last state
    // rendered before the unmount.
    expect(loader()).toMatchObject({ data: [1], refreshing: true });
  });
});
