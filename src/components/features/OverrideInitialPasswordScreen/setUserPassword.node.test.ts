/*
 * Exercises setUserPassword against the local back end: two of the tests sign in through
 * loginRequest first and pass the session's CSRF token on to the password change. Between them
 * they cover a successful change, refusals that reject with a plain status number, and a
 * connection failure that rejects with the error object.
 */
import { ApiEnvironment, setEnvironment } from '../../../api';
import { loginRequest } from '../../../session/loginRequest';
import { ACCOUNTS, withLocalBackend } from '../../../testing/localBackendSession.testSupport';
import { setUserPassword } from './setUserPassword';

const CLAIRE = ACCOUNTS.claire;

// The first test replaces Claire's password, yet later ones sign in with the initial one again, so
// each test needs the accounts back in their starting state.
withLocalBackend();

describe('setUserPassword against the local back end', () => {
  it('replaces the initial password; the personnel number then signs in without the change', async () => {
    const { body } = await loginRequest(CLAIRE.email, CLAIRE.password, false);
    expect(body.change_password).toBe(true);

    await expect(
      setUserPassword(body.csrf_token, body.user.id, 'Eigenes-Passwort-2026'),
    ).resolves.toBeUndefined();

    await expect(loginRequest(CLAIRE.email, CLAIRE.password, false)).rejects.toBe(400);
    const next = await loginRequest(body.user.personnel_number, 'Eigenes-Passwort-2026', true);
    expect(next.body.change_password).toBe(false);
  });

  // The second row has no token, so `token ?? body.csrf_token` sends the session's real one and
  // only the user id is wrong.
  it.each([
    ['a wrong CSRF token', 'not-the-token', 1003, 403],
    ['another user’s id', undefined, 1001, 403],
  ])('rejects with the bare status for %s', async (_case, token, userId, status) => {
    const { body } = await loginRequest(CLAIRE.email, CLAIRE.password, false);
    await expect(setUserPassword(token ?? body.csrf_token, userId, 'Neu-2026')).rejects.toBe(
      status,
    );
  });

  it('rejects with the failure itself when the service cannot be reached', async () => {
    setEnvironment(ApiEnvironment.custom, 'http://127.0.0.1:9');
    await expect(setUserPassword('t', 1003, 'Neu-2026')).rejects.toMatchObject({
      name: 'TypeError',
    });
  });
});
