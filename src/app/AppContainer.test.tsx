/*
 * Renders the container over a real app state store whose clients are replaced by recording ones,
 * while the root component is mocked to keep the props it receives. The tests then act as the root
 * would: they call the captured callbacks or advance the fake clock, and read the outcome from the
 * store, the new props or the call logs. The interval wrapper is not mocked, so the minute tick
 * comes from the container itself.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { transformUserModelWithPermissions } from '../state/models/userModel';
import { notificationsClient, type NotificationsClient } from '../state/notifications';
import { createAppStateStore } from '../state/store';
import { successfullyLoadedCurrentUser, usersClient, type UsersClient } from '../state/users';
import { AppContainer, MINUTE_TICK_MS } from './AppContainer';
import type { AppRootProps } from './AppRoot';

// The root itself is covered on its own; here only what the container hands it matters.
const rootProps: { current: AppRootProps | null } = { current: null };
// Overwrites the captured props on every render, so a test that reads them after `act` sees the
// values of the latest state.
jest.mock('./AppRoot', () => ({
  AppRoot: (props: AppRootProps) => {
    rootProps.current = props;
    return null;
  },
}));

function renderContainer() {
  // One log for client calls and action types together; that is what lets a test check the order
  // between a request and an action.
  const calls: string[] = [];
  const fetchUser = jest.fn<ReturnType<UsersClient['fetchUser']>, [string]>(async (id) => {
    calls.push('fetchUser');
    return transformUserModelWithPermissions({ id, sonet_disabled: false });
  });
  const notifications: NotificationsClient = {
    ...notificationsClient,
    fetchNotificationCount: async () => {
      calls.push('fetchNotificationCount');
      return 3;
    },
    updateLastReadNotification: async () => {
      calls.push('updateLastReadNotification');
    },
  };
  const store = createAppStateStore({
    extra: { usersClient: { ...usersClient, fetchUser }, notificationsClient: notifications },
  });
  const dispatched: string[] = [];
  const originalDispatch = store.dispatch;
  // Wrapped before the render, so that the container already picks up the recording dispatch.
  // Plain actions are logged by type; thunks are functions and pass through without an entry of
  // their own.
  jest.spyOn(store, 'dispatch').mockImplementation(((action: unknown) => {
    if (typeof action === 'object' && action !== null && 'type' in action) {
      dispatched.push(String(action.type));
      calls.push(String(action.type));
    }
    return originalDispatch(action as Parameters<typeof originalDispatch>[0]);
  }) as typeof store.dispatch);
  render(
    <Provider store={store}>
      <AppContainer />
    </Provider>,
  );
  return { store, fetchUser, dispatched, calls };
}

describe('AppContainer', () => {
  // The fake clock has to be in place before the container mounts, or its interval would run on
  // real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides the Varno tab until a social-network user is loaded that does not disable it', () => {
    const { store } = renderContainer();
    expect(rootProps.current?.showSonetTab).toBe(false);
    act(() => {
      store.dispatch(
        successfullyLoadedCurrentUser(
          transformUserModelWithPermissions({ id: '1001', sonet_disabled: false }),
        ),
      );
    });
    expect(rootProps.current?.showSonetTab).toBe(true);
  });

  it('polls the unread count, then refreshes the current user, every minute once one is known', async () => {
    const { store, fetchUser, calls } = renderContainer();
    // First tick, at 60,000 ms, with no user in the store. The async `act` also lets promises
    // started by the tick settle.
    await act(async () => {
      jest.advanceTimersByTime(MINUTE_TICK_MS);
    });
    expect(fetchUser).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(
        successfullyLoadedCurrentUser(
          transformUserModelWithPermissions({ id: '1001', sonet_disabled: false }),
        ),
      );
    });
    // Stops at 119,999 ms, one millisecond short of the second tick.
    await act(async () => {
      jest.advanceTimersByTime(MINUTE_TICK_MS - 1);
    });
    expect(fetchUser).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(fetchUser).toHaveBeenCalledTimes(1);
    expect(fetchUser).toHaveBeenCalledWith('1001');
    // The log covers both ticks, so two minutes brought a single request of each kind, the count
    // first.
    expect(calls.filter((call) => call.startsWith('fetch'))).toEqual([
      'fetchNotificationCount',
      'fetchUser',
    ]);
    expect(store.getState().notifications.unread).toBe(3);
  });

  it('marks the notifications read on the way to them, before the navigation is reported', async () => {
    const { calls } = renderContainer();
    await act(async () => {
      rootProps.current?.onNavigation('Activities');
    });
    expect(calls).toEqual(['updateLastReadNotification', 'NAVIGATION_LOCATION_CHANGE']);
  });

  it('reports navigations and connectivity as actions', () => {
    const { store, dispatched } = renderContainer();
    act(() => {
      rootProps.current?.onNavigation('NewsList');
      rootProps.current?.connectivityActions.APP_DISCONNECT();
    });
    // `dispatched` holds action types alone, so client calls would not show up here.
    expect(dispatched).toEqual(['NAVIGATION_LOCATION_CHANGE', 'APP_DISCONNECT']);
    expect(store.getState().connectionInfo.connected).toBe(false);
  });
});
