import { produce } from 'immer';

/**
 * The state with the patch's top-level keys laid over it. Parts the patch does not touch keep
 * their identity (structural sharing), so memoised selectors over them do not recompute; the
 * result is frozen, so that nobody changes a part that old and new state share. The patch's
 * values are taken as they are.
 */
export function nextState<S extends object>(state: S, patch: Partial<S>): S {
  return produce(state, (draft) => {
    Object.assign(draft, patch);
  });
}
