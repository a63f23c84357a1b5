import { useCallback, useState } from 'react';

import type { AppThunk } from '../../../state/conventions/appThunk';
import { useAppDispatch, type AppDispatch } from '../../../state/store';

/** The action types that end a load: its failure and its success. */
export interface LoadOutcomes {
  readonly failed: string;
  readonly succeeded: string;
}

/**
 * Runs the thunk and tells `onOutcome` whether it failed, just before the store learns it, so
 * both changes draw together. Some slices end a failed load as they end an empty one; the
 * outcome is read off the thunk's own actions.
 */
export const watchingOutcome =
  (thunk: AppThunk, outcomes: LoadOutcomes, onOutcome: (failed: boolean) => void): AppThunk =>
  async (dispatch, getState, extra) => {
    const watching = ((action: Parameters<AppDispatch>[0]) => {
      const type = typeof action === 'object' ? action.type : undefined;
      if (type === outcomes.failed) onOutcome(true);
      else if (type === outcomes.succeeded) onOutcome(false);
      return dispatch(action);
    }) as AppDispatch;
    await thunk(watching, getState, extra);
  };

export interface WatchedLoad {
  /** Dispatches the thunk, watching how it ends. */
  readonly load: () => Promise<unknown>;
  /** The latest watched load has ended (either way). */
  readonly loadEnded: boolean;
  /** The latest watched load failed. */
  readonly lastLoadFailed: boolean;
}

/** A binding's `load` that remembers whether its latest run failed. */
export function useWatchedLoad(makeThunk: () => AppThunk, outcomes: LoadOutcomes): WatchedLoad {
  const dispatch = useAppDispatch();
  const [outcome, setOutcome] = useState<'none' | 'failed' | 'succeeded'>('none');
  const { failed, succeeded } = outcomes;
  const load = useCallback(
    () =>
      dispatch(
        watchingOutcome(makeThunk(), { failed, succeeded }, (didFail) =>
          setOutcome(didFail ? 'failed' : 'succeeded'),
        ),
      ),
    [dispatch, makeThunk, failed, succeeded],
  );
  return { load, loadEnded: outcome !== 'none', lastLoadFailed: outcome === 'failed' };
}
