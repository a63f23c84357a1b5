import { navigationLocationChange, type AppThunk } from '../state/conventions';
import { createNotificationIntervalHit, updateUnreadNotifications } from '../state/notifications';
import type { AppDispatch } from '../state/store';
import { getCurrentUserIfAuthenticated } from '../state/users';
import { reportBackgroundFailure } from './reportBackgroundFailure';

type BackgroundAction = { readonly type: string } | AppThunk<unknown>;

/** The route of the notification center; reaching it marks the notifications read. */
export const NOTIFICATIONS_ROUTE = 'Activities';

/** What the minute tick dispatches, in order; each does nothing while no user is loaded. */
const tickActions: readonly (() => BackgroundAction)[] = [
  createNotificationIntervalHit,
  getCurrentUserIfAuthenticated,
];

/** The badge stays when the service refuses; nobody waits for the answer, so it is reported. */
const markNotificationsRead =
  (routeName: string): AppThunk =>
  async (dispatch) => {
    try {
      await dispatch(updateUnreadNotifications());
    } catch (failure) {
      reportBackgroundFailure(`updateUnreadNotifications on the way to ${routeName}`, failure);
    }
  };

/** What a reported navigation to `routeName` dispatches, in order. */
function navigationActions(routeName: string): BackgroundAction[] {
  return [
    ...(routeName === NOTIFICATIONS_ROUTE ? [markNotificationsRead(routeName)] : []),
    navigationLocationChange(),
  ];
}

/** One minute tick: each action starts in order, none waits for another. */
export function dispatchTick(dispatch: AppDispatch): void {
  for (const createTickAction of tickActions) {
    void dispatch(createTickAction());
  }
}

/** A navigate action to `routeName`, as the root navigator reports it. */
export function dispatchNavigation(dispatch: AppDispatch, routeName: string): void {
  for (const action of navigationActions(routeName)) {
    void dispatch(action);
  }
}
