/*
 * Exercises the users client against the local back end, with Anna signed in anew before each
 * test. Single-user loads are checked for the mapped profile, for the error of an unknown id and
 * for a missing session; one test takes the result on through the store's refresh. The term search
 * is checked for encoding, for the order of its query and for the role that appears only with a
 * group slug.
 */
import { HttpRequestError } from '../../api/sonet/sonetErrors';
import { setHttpImplementation } from '../../platform/http';
import {
  ACCOUNTS,
  ANNA_GROUPS,
  withLocalBackend,
} from '../../testing/localBackendSession.testSupport';
import { DEFAULT_AVATAR_URL } from '../models/defaultAvatar';
import { createAppStateStore } from '../store/createAppStateStore';
import { successfullyLoadedCurrentUser } from './usersActions';
import { fetchUser, fetchUsersForTerm as fetchUsersByTerm } from './usersClient';
import { getCurrentUser } from './usersThunks';

const server = withLocalBackend();

beforeEach(async () => {
  await server.signIn(ACCOUNTS.anna);
});

describe('fetchUser', () => {
  it('loads the signed-in user with groups and permissions', async () => {
    const user = await fetchUser('1001');
    expect(user).toMatchObject({
      id: '1001',
      firstName: 'Anna',
      phone: '+41 44 555 10 01',
      photo: DEFAULT_AVATAR_URL,
      groups: { applicant: [], member: ANNA_GROUPS.member, admin: ANNA_GROUPS.group_admin },
      globalAdmin: true,
      sonetDisabled: false,
    });
  });

  it('fails for an unknown user with the answer, its URL without the key', async () => {
    // The catch turns the rejection into a value to inspect; had the call resolved, the user would
    // land here and fail the instance check.
    const error: unknown = await fetchUser('9999').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpRequestError);
    expect((error as HttpRequestError).message).toBe('GET /users/9999 failed');
    expect((error as HttpRequestError).getResponse()).toMatchObject({
      status: 404,
      url: `${server.url}/sonet/users/9999`,
    });
  });

  it('fails without the session cookie', async () => {
    // Without its cookies the jar sends no session, hence the 401; the sign-in before each test
    // gives the next one a session again.
    await server.jar.jar.removeAllCookies();
    const error: unknown = await fetchUser('1001').catch((e: unknown) => e);
    expect((error as HttpRequestError).getResponse()?.status).toBe(401);
  });

  it('feeds the current-user refresh of the store', async () => {
    const store = createAppStateStore();
    // The stale first name makes the refresh visible, while the id stays real because
    // getCurrentUser asks for the id held in the store.
    store.dispatch(
      successfullyLoadedCurrentUser({ ...(await fetchUser('1001')), firstName: 'old' }),
    );
    await store.dispatch(getCurrentUser());
    expect(store.getState().users.currentUser.firstName).toBe('Anna');
    expect(store.getState().users.entities['1001']).not.toHaveProperty('groups');
  });
});

describe('fetchUsersByTerm', () => {
  it('sends the term encoded, so a blank and an ampersand stay one value', async () => {
    expect((await fetchUsersByTerm('anna muster')).map((user) => user.id)).toEqual(['1001']);
    // Encoded, the term travels as muster%26x%3D1 and matches nobody; sent raw, the ampersand
    // would end the search at "muster" and start a parameter x.
    await expect(fetchUsersByTerm('muster&x=1')).resolves.toEqual([]);
  });

  it('puts the group first and gives each user its role there', async () => {
    const seen: string[] = [];
    // Records each URL and then hands the request to the jar's own fetch, so the session cookie
    // still goes along.
    setHttpImplementation((url, init) => {
      seen.push(url);
      return server.jar.fetch(url, init);
    });
    const users = await fetchUsersByTerm('e', 'kitchen-team');
    expect(seen[0]).toMatch(/\/sonet\/users\?group=kitchen-team&search=e&apikey=/);
    expect(users.find((user) => user.id === '1002')?.role).toBe('member');
    // Jest rejects undefined in this matcher even after `not`, so the line also demands that user
    // 1003 was found.
    expect(users.find((user) => user.id === '1003')).not.toHaveProperty('role');
  });

  it('gives plain users without a group', async () => {
    const [user] = await fetchUsersByTerm('luca');
    expect(user).toMatchObject({ id: '1002', phone: '+41 91 555 20 04' });
    expect(user).not.toHaveProperty('role');
  });
});
