/*
 * Checks where the sign-in data is kept, using doubles of the secure store and the key-value
 * store. The credentials and the login method live apart, so deleting the former must leave the
 * latter.
 */
import { keyValueStoreDouble } from '../platform/keyValueStore/keyValueStoreDouble';
import { secureStoreDouble } from '../platform/secureStore/secureStoreDouble';
import {
  credentialsAreForPersonellLogin,
  deleteCredentials,
  getCredentials,
  LOGIN_BY_PERSONNEL_NUMBER,
  setCredentials,
  setLoginMethod,
} from './credentials';

describe('stored credentials', () => {
  it('round-trip through the secure store only, and logout keeps the login method', async () => {
    await expect(getCredentials()).resolves.toBe(false);

    await setCredentials('BRV 200733', 'first-Password-1');
    // A second call replaces the pair, since a single one is held.
    await setCredentials('BRV 200733', 'second-Password-2');
    await setLoginMethod(LOGIN_BY_PERSONNEL_NUMBER);
    await expect(getCredentials()).resolves.toEqual({
      username: 'BRV 200733',
      password: 'second-Password-2',
    });
    // Comparing the whole snapshot proves that neither login nor password reached the key-value
    // store.
    expect(keyValueStoreDouble.snapshot()).toEqual({ loginMethodUsed: 'PeronnelNumber' });

    await deleteCredentials();
    await expect(getCredentials()).resolves.toBe(false);
    expect(secureStoreDouble.stored).toBeNull();
    expect(keyValueStoreDouble.snapshot()).toEqual({ loginMethodUsed: 'PeronnelNumber' });
  });

  // The match is exact, so the regular spelling `PersonnelNumber` counts as an e-mail login, as
  // does a missing entry.
  it.each([
    ['PeronnelNumber', true],
    ['Email', false],
    ['PersonnelNumber', false],
    ['', false],
    [undefined, false],
  ])('loginMethodUsed %p counts as personnel-number login: %p', async (value, expected) => {
    if (value !== undefined) keyValueStoreDouble.seed({ loginMethodUsed: value });
    await expect(credentialsAreForPersonellLogin()).resolves.toBe(expected);
  });
});
