/*
 * Runs the current-user refresh thunks on a real store with a fake users client, so that the state
 * and the number of requests can both be checked. A known user is set up by dispatching the
 * success action directly. The cases are an unknown user, a normal reload, a load already under
 * way, and a failure followed by another try.
 */
import { createAppStateStore } from '../store/createAppStateStore';
import {
  transformUserModelWithPermissions,
  type UserModelWithPermissions,
} from '../models/userModel';
import { successfullyLoadedCurrentUser } from './usersActions';
import type { UsersClient } from './usersClient';
import { getCurrentUser, getCurrentUserIfAuthenticated } from './usersThunks';

const anna = transformUserModelWithPermissions({ id: '1001', first_name: 'Anna' });

/**
 * Wrapping the given function in jest.fn keeps its behaviour and counts its calls; the search is a
 * bare mock because no test here uses it.
 */
function setUp(fetchUser: UsersClient['fetchUser']) {
  const client: UsersClient = { fetchUser: jest.fn(fetchUser), fetchUsersByTerm: jest.fn() };
  const store = createAppStateStore({ extra: { usersClient: client } });
  return { client, store };
}

describe('current-user refresh', () => {
  it('does nothing while no social-network user is known', async () => {
    const { client, store } = setUp(async () => anna);
    const before = store.getState();
    await store.dispatch(getCurrentUserIfAuthenticated());
    expect(client.fetchUser).not.toHaveBeenCalled();
    // The very same state object shows that not even the start action changed anything: the empty
    // id ends the thunk before getCurrentUser is dispatched.
    expect(store.getState()).toBe(before);
  });

  it('reloads the known user and replaces the profile', async () => {
    const renamed = { ...anna, firstName: 'Annette' };
    const { client, store } = setUp(async () => renamed);
    store.dispatch(successfullyLoadedCurrentUser(anna));
    await store.dispatch(getCurrentUserIfAuthenticated());
    expect(client.fetchUser).toHaveBeenCalledWith('1001');
    expect(store.getState().users.currentUser.firstName).toBe('Annette');
  });

  it('starts no second load while one runs', async () => {
    // The promise's executor swaps this placeholder for the real resolve function, which lets the
    // test decide when the request ends.
    let finish: (user: UserModelWithPermissions) => void = () => undefined;
    const { client, store } = setUp(
      () => new Promise<UserModelWithPermissions>((resolve) => (finish = resolve)),
    );
    store.dispatch(successfullyLoadedCurrentUser(anna));
    // Deliberately not awaited, as it would wait for `finish`. The thunk runs up to its request at
    // once, so the loading flag is already set when the second refresh looks at it.
    const running = store.dispatch(getCurrentUser());
    await store.dispatch(getCurrentUserIfAuthenticated());
    expect(client.fetchUser).toHaveBeenCalledTimes(1);
    finish(anna);
    await running;
    expect(store.getState().users.isFetchingCurrentUser).toBe(false);
  });

  it('retries at the next tick after a failure, keeping the profile meanwhile', async () => {
    const { client, store } = setUp(async () => {
      throw new Error('unreachable');
    });
    store.dispatch(successfullyLoadedCurrentUser(anna));
    await store.dispatch(getCurrentUserIfAuthenticated());
    expect(store.getState().users).toMatchObject({
      currentUser: anna,
      isFetchingCurrentUser: false,
    });
    // The second request proves that the failure cleared the loading flag; had it stayed set, the
    // count would remain at one.
    await store.dispatch(getCurrentUserIfAuthenticated());
    expect(client.fetchUser).toHaveBeenCalledTimes(2);
  });
});
