/*
 * Runs the thunk against an app state store in which only the users client is a mock. Each test
 * starts with user 1002 signed in, dispatches the swap to 1003 and then reads the state that is
 * left.
 */
import { transformUserModelWithPermissions } from '../state/models/userModel';
import { createAppStateStore } from '../state/store';
import type { ThunkExtra } from '../state/store';
import { createEnableQualUsage } from '../state/sonet';
import { successfullyLoadedCurrentUser } from '../state/users';
import { replaceSignedInUser } from './oneTimeSignInActions';

/**
 * Both users have the social network enabled, so a `sonetDisabled` of true in the failure test can
 * only come from the emptied state.
 */
const previousUser = transformUserModelWithPermissions({ id: '1002', sonet_disabled: false });
const claire = transformUserModelWithPermissions({ id: '1003', sonet_disabled: false });

function storeWithPreviousUser(fetchUser: jest.Mock) {
  // The thunk under test takes nothing but `fetchUser` from the extra argument, hence the cast.
  const extra = { usersClient: { fetchUser } } as unknown as ThunkExtra;
  const store = createAppStateStore({ extra, environmentMiddleware: () => (next) => next });
  store.dispatch(successfullyLoadedCurrentUser(previousUser));
  return store;
}

describe('replaceSignedInUser', () => {
  // Emptying the store writes a warning; the spy keeps it off the console and lets the first test
  // assert it.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.mocked(console.warn).mockRestore());

  it('drops the previous user’s state and loads the new user’s profile', async () => {
    const fetchUser = jest.fn().mockResolvedValue(claire);
    const store = storeWithPreviousUser(fetchUser);

    await store.dispatch(replaceSignedInUser(1003));

    // The thunk takes the number 1003 and asks the client with the string '1003'.
    expect(fetchUser).toHaveBeenCalledWith('1003');
    expect(store.getState().users.currentUser.id).toBe('1003');
    expect(console.warn).toHaveBeenCalledWith('SoNet/USER_LOGGED_OUT: resetting the whole store.');
  });

  it('keeps the quality flag on while the API environment stays the quality one', async () => {
    const store = storeWithPreviousUser(jest.fn().mockResolvedValue(claire));
    // Set before the swap, so the flag has to survive the emptying of the store.
    store.dispatch(createEnableQualUsage());
    await store.dispatch(replaceSignedInUser(1003));
    expect(store.getState().sonet.useQual).toBe(true);
  });

  it('keeps nothing of the previous user when the new profile cannot be loaded', async () => {
    const store = storeWithPreviousUser(jest.fn().mockRejectedValue(new Error('offline')));
    // The await resolves although the fetch rejects, because the thunk catches the failure after
    // it has emptied the store.
    await store.dispatch(replaceSignedInUser(1003));
    expect(store.getState().users.currentUser.id).toBe('');
    expect(store.getState().users.currentUser.sonetDisabled).toBe(true);
  });
});
