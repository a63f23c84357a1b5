import { navigationLocationChange, type AppThunk } from '../state/conventions';
import { getCurrentUserIfAuthenticated } from '../state/users';

type BackgroundAction = { readonly type: string } | AppThunk<unknown>;

/** What the minute tick dispatches, in order; each does nothing while no user is loaded. */
export const tickActions: readonly (() => BackgroundAction)[] = [getCurrentUserIfAuthenticated];

/** What a reported navigation to `routeName` dispatches, in order. */
export function navigationActions(_routeName: string): BackgroundAction[] {
  return [navigationLocationChange()];
}
