import { useCallback, useEffect, useRef, useState } from 'react';

/** How a screen's data is loaded: the whole of it, and for a paged list one more page. */
export interface LoaderSource<T, P = never> {
  /** What the screen shows before the first answer, and again after a reload. */
  readonly initial: T;
  /** A reload leaves the error view at once for the loading face (else it stays until the answer). */
  readonly reloadClearsError?: boolean;
  /** The screen's data from the start: first load, reload, retry and refresh. */
  readonly loadFirst: (signal: AbortSignal) => Promise<T>;
  /** Paged lists: the page after `data`, and how it joins what is shown. */
  readonly paging?: {
    readonly loadPage: (data: T, signal: AbortSignal) => Promise<P>;
    readonly appendPage: (data: T, page: P) => T;
  };
}

export interface LoaderState<T> {
  readonly data: T;
  /** The first load has answered; before that the screen shows its loading overlay. */
  readonly loaded: boolean;
  /** A further page is under way. */
  readonly loading: boolean;
  /** A refresh is under way; the data shown stays until it answers. */
  readonly refreshing: boolean;
  /** The first load or a refresh failed: the screen shows its error view. */
  readonly error: boolean;
  /** A further page failed: the data shown stays, `loadMore` asks for the same page again. */
  readonly pageError: boolean;
}

export interface Loader<T> extends LoaderState<T> {
  /**
   * Back to `initial` and the overlay, then load from the start; an error view stays until the
   * answer unless the source has `reloadClearsError`.
   */
  readonly reload: () => void;
  /** Load from the start while the data shown stays. */
  readonly refresh: () => void;
  /** The next page; ignored before the first answer and while any load runs. */
  readonly loadMore: () => void;
  /**
   * Changes the data shown, e.g. with an entry the user has just added; ignored before the first
   * answer and after unmount. A page under way joins the changed data; a load from the start
   * that answers later replaces it.
   */
  readonly update: (change: (data: T) => T) => void;
}

const idle = <T>(data: T): LoaderState<T> => ({
  data,
  loaded: false,
  loading: false,
  refreshing: false,
  error: false,
  pageError: false,
});

/**
 * Loads a screen's data: first load on mount, further pages, refresh, reload and retry. Only the
 * answer of the latest load from the start counts: each one aborts and drops the requests still
 * under way, and unmounting aborts everything. The source may be a new object on every render;
 * the latest one is used and the returned functions stay the same.
 */
export function useLoader<T, P = never>(source: LoaderSource<T, P>): Loader<T> {
  const [state, setState] = useState<LoaderState<T>>(() => idle(source.initial));

  const latest = useRef({ source, state });
  useEffect(() => {
    latest.current = { source, state };
  });

  // Requests under way; a load from the start or unmounting aborts them, and an aborted
  // request's answer is dropped (also where the request itself could not be stopped).
  const running = useRef(new Set<AbortController>());

  const start = useCallback(() => {
    const controller = new AbortController();
    running.current.add(controller);
    const settle = (apply: () => void) => {
      running.current.delete(controller);
      if (!controller.signal.aborted) apply();
    };
    return { signal: controller.signal, settle };
  }, []);

  const abortAll = useCallback(() => {
    running.current.forEach((controller) => controller.abort());
    running.current.clear();
  }, []);

  const loadFromStart = useCallback(() => {
    abortAll();
    const { signal, settle } = start();
    latest.current.source.loadFirst(signal).then(
      (data) =>
        settle(() =>
          setState({
            data,
            loaded: true,
            loading: false,
            refreshing: false,
            error: false,
            pageError: false,
          }),
        ),
      () =>
        settle(() =>
          setState((previous) => ({ ...previous, loading: false, refreshing: false, error: true })),
        ),
    );
  }, [abortAll, start]);

  const reload = useCallback(() => {
    const { initial, reloadClearsError = false } = latest.current.source;
    setState((previous) => ({
      ...idle(initial),
      error: reloadClearsError ? false : previous.error,
    }));
    loadFromStart();
  }, [loadFromStart]);

  const refresh = useCallback(() => {
    setState((previous) => ({ ...previous, refreshing: true }));
    loadFromStart();
  }, [loadFromStart]);

  const loadMore = useCallback(() => {
    const { source: current, state: shown } = latest.current;
    if (!current.paging || !shown.loaded || shown.loading || shown.refreshing) return;
    const { loadPage, appendPage } = current.paging;
    // Marked at once, so a second press before the next render is ignored as well.
    latest.current = { ...latest.current, state: { ...shown, loading: true } };
    setState((previous) => ({ ...previous, loading: true, pageError: false }));
    const { signal, settle } = start();
    loadPage(shown.data, signal).then(
      (page) =>
        settle(() =>
          setState((previous) => ({
            ...previous,
            data: appendPage(previous.data, page),
            loading: false,
          })),
        ),
      () =>
        settle(() => setState((previous) => ({ ...previous, loading: false, pageError: true }))),
    );
  }, [start]);

  const mounted = useRef(false);
  const update = useCallback((change: (data: T) => T) => {
    if (!mounted.current) return;
    setState((previous) =>
      previous.loaded ? { ...previous, data: change(previous.data) } : previous,
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    loadFromStart();
    return () => {
      mounted.current = false;
      abortAll();
    };
  }, [loadFromStart, abortAll]);

  return { ...state, reload, refresh, loadMore, update };
}
