/*
 * Drives the minute tick and the navigation dispatches through Anna's store against a local
 * backend. Each test signs in, polls the unread count once, then watches the requests sent, the
 * recorded action types or the crash reports. The dispatch functions return nothing to await, so
 * the tests wait for a state or a console call instead.
 */
import { StackActions } from '@react-navigation/native';

import { crashReporter } from '../platform/crashReporter';
import type { MemoryCrashReporter } from '../platform/crashReporter/memoryCrashReporter';
import { fetchNotificationCount } from '../state/notifications/notificationsClient';
import { createNotificationIntervalHit } from '../state/notifications/notificationsThunks';
import { ACCOUNTS, withLocalBackend } from '../testing/localBackendSession.testSupport';
import { annasStore } from '../testing/annasStore.testSupport';
import { watchRequests } from '../testing/requestWatcher.testSupport';
import { dispatchNavigation, dispatchTick } from './backgroundActions';
import { buildNavigateAction } from './navigation/navigateTo';
import { reportedRouteName } from './navigation/reportedRouteName';

const server = withLocalBackend();
const reports = crashReporter as MemoryCrashReporter;

beforeEach(async () => {
  await server.signIn(ACCOUNTS.anna);
  reports.clear();
});
afterEach(() => jest.restoreAllMocks());

/** Anna's store with her unread count polled once. */
async function annasPolledStore() {
  const recording = await annasStore();
  await recording.store.dispatch(createNotificationIntervalHit());
  // Empties the recorded list in place, so the poll above does not show up in the action types a
  // test compares.
  recording.actions.length = 0;
  return recording;
}

/** As the root navigator reports a navigation action to the app. */
const navigate = (store: Awaited<ReturnType<typeof annasPolledStore>>['store'], action: object) => {
  const routeName = reportedRouteName(action as Parameters<typeof reportedRouteName>[0]);
  // A null route name dispatches nothing, so such an action leaves neither a check request nor a
  // location change.
  if (routeName !== null) dispatchNavigation(store.dispatch, routeName);
};

describe('the minute tick', () => {
  it('polls the unread count before it refreshes the current user', async () => {
    const { store, until } = await annasPolledStore();
    const { sent } = watchRequests(server);
    dispatchTick(store.dispatch);
    // `dispatchTick` starts both actions without awaiting them, so the end of the user fetch has
    // to be read from the state.
    await until(
      (state) => state.users.currentUserLastUpdated > 0 && !state.users.isFetchingCurrentUser,
    );
    // The order follows `tickActions`: the count request goes out first, though the user request
    // does not wait for its answer.
    expect(sent.map((request) => request.path)).toEqual([
      '/sonet/activities/count?',
      '/sonet/users/1001?',
    ]);
  });
});

describe('a navigation to the notifications', () => {
  it('marks them read once per visit, and reports the navigation before the answer', async () => {
    const { store, types, until } = await annasPolledStore();
    expect(store.getState().notifications.unread).toBe(4);
    const { sent } = watchRequests(server);
    navigate(store, buildNavigateAction('Activities'));
    navigate(store, StackActions.push('Activities'));
    navigate(store, buildNavigateAction('NewsList'));
    await until((state) => state.notifications.unread === 0);

    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /sonet/activities/check?',
    ]);
    // Three actions give two location changes, as one of them yields no route name. The reset
    // comes last: marking read is dispatched first, but it resets the count only after the service
    // answers.
    expect(types()).toEqual([
      'NAVIGATION_LOCATION_CHANGE',
      'NAVIGATION_LOCATION_CHANGE',
      'SoNet/RESET_UNREAD_NOTIFICATION_COUNT',
    ]);
    // Asks the backend itself, as the zero in the state alone would not show that the service took
    // the check.
    expect(await fetchNotificationCount()).toBe(0);
  });

  it('reports a refused check as a background failure and keeps the badge', async () => {
    const { store } = await annasPolledStore();
    await server.control('fail-next', { method: 'POST', path: '/sonet/activities/check' });
    // The spy has to be in place before the navigation, because the failure is caught in the thunk
    // and its console call is the only signal to wait for.
    const logged = new Promise<unknown[]>((resolve) => {
      jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => resolve(args));
    });
    navigate(store, buildNavigateAction('Activities'));
    const [consoleText] = await logged;

    expect(consoleText).toBe('updateUnreadNotifications on the way to Activities failed');
    expect(reports.errorMessages).toHaveLength(1);
    expect(reports.errorMessages[0]).toMatch(
      /updateUnreadNotifications on the way to Activities failed: \{.*POST \/activities\/check failed/,
    );
    // The refused check never reaches the reset, so the count stays at the polled 4.
    expect(store.getState().notifications.unread).toBe(4);
  });
});
