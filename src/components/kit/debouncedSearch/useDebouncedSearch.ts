import { useCallback, useEffect, useRef, useState } from 'react';

export interface DebouncedSearchState<T> {
  /** The term the latest search was started for; null before the first and after `reset`. */
  readonly term: string | null;
  /** The latest answer; it stays while a newer search runs or after one failed. */
  readonly answer: T | undefined;
  /** The search for `term` is still under way. */
  readonly searching: boolean;
  /** The search for `term` failed. */
  readonly failed: boolean;
}

export interface DebouncedSearch<T> extends DebouncedSearchState<T> {
  /** A new term: the wait starts again, and whatever was searched before no longer counts. */
  readonly change: (term: string) => void;
  /** Drops the waiting term, any answer still to come and the state. */
  readonly reset: () => void;
}

const IDLE: DebouncedSearchState<never> = {
  term: null,
  answer: undefined,
  searching: false,
  failed: false,
};

/**
 * Searches the last term once `delayMs` have passed without a further change: one search per
 * pause in typing. Only the answer for the current term is taken; an answer that comes late,
 * for a term since replaced, is dropped. Nothing runs after unmount.
 */
export function useDebouncedSearch<T>(
  search: (term: string) => Promise<T>,
  delayMs: number,
): DebouncedSearch<T> {
  const [state, setState] = useState<DebouncedSearchState<T>>(IDLE);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Bumped on every change: an answer counts only while its generation is the current one.
  const generation = useRef(0);
  const latestSearch = useRef(search);
  useEffect(() => {
    latestSearch.current = search;
  }, [search]);

  const stop = useCallback(() => {
    generation.current += 1;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const change = useCallback(
    (term: string) => {
      stop();
      const current = generation.current;
      timer.current = setTimeout(() => {
        timer.current = null;
        setState((previous) => ({ ...previous, term, searching: true, failed: false }));
        latestSearch.current(term).then(
          (answer) => {
            if (generation.current === current) {
              setState({ term, answer, searching: false, failed: false });
            }
          },
          () => {
            if (generation.current === current) {
              setState((previous) => ({ ...previous, searching: false, failed: true }));
            }
          },
        );
      }, delayMs);
    },
    [delayMs, stop],
  );

  const reset = useCallback(() => {
    stop();
    setState(IDLE);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { ...state, change, reset };
}
