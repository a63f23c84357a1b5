/*
 * Wire tests for the password change route, run as Claire, whose seeded account still has its
 * initial password. The reset before each test restores that password, without which the sign-in
 * in the hook would fail after a successful change. A change is proved by signing in with the old
 * and the new password, a refusal by the old password still working.
 */
import { ACCOUNTS, call, expectJsonError, signInAs, withTestServer, type SignedIn } from './http';

const server = withTestServer();
let claire: SignedIn;

beforeEach(async () => {
  claire = await signInAs(server.url, ACCOUNTS.claire);
});

/**
 * Builds a valid change in which a case replaces single parts. The "in" checks tell a key set to
 * undefined from one left out: { csrf: undefined } sends no token header, whereas ?? would fall
 * back to the real token and the 403 case would test nothing.
 */
const changePassword = (
  who: SignedIn,
  options: { id?: number | string; csrf?: string; json?: unknown } = {},
) =>
  call(server.url, `/api/v1/users/${options.id ?? ACCOUNTS.claire.id}/password`, {
    method: 'PUT',
    cookie: who.cookie,
    csrf: 'csrf' in options ? options.csrf : who.csrf,
    headers: { Accept: 'text/html' },
    json: 'json' in options ? options.json : { password: 'Brand-New-Secret-77' },
  });

describe('PUT /api/v1/users/:id/password', () => {
  it('sets the new password, ends the initial-password state and answers an HTML page', async () => {
    expect(claire.body.change_password).toBe(true);

    const answer = await changePassword(claire);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);

    const oldLogin = await call(server.url, '/api/v1/users/login/kel_pass', {
      method: 'POST',
      json: { email: ACCOUNTS.claire.email, password: ACCOUNTS.claire.password },
    });
    expectJsonError(oldLogin, 400);
    // The app signs in with the bare personnel number after the change.
    const newLogin = await call(server.url, '/api/v1/users/login/personnel_number', {
      method: 'POST',
      json: {
        type: 'personnel_number',
        personnel_number: '300052',
        password: 'Brand-New-Secret-77',
      },
    });
    expect(newLogin.status).toBe(200);
    expect((newLogin.body as Record<string, unknown>).change_password).toBe(false);
  });

  it.each([
    ['without the CSRF token', { csrf: undefined }, 403],
    ['with another session’s token', { csrf: 'not-the-token' }, 403],
    ['for another user', { id: ACCOUNTS.anna.id }, 403],
    ['without a password', { json: {} }, 400],
    ['with an empty password', { json: { password: '' } }, 400],
    ['with a password that is not text', { json: { password: 1234 } }, 400],
  ])('refuses a change %s and keeps the old password', async (_case, options, status) => {
    // The request accepts only text/html, yet a refusal has to come as JSON.
    expectJsonError(await changePassword(claire, options), status);
    expect((await signInAs(server.url, ACCOUNTS.claire)).body.change_password).toBe(true);
  });

  it('needs a session', async () => {
    // Only the cookie is replaced and the CSRF token stays, so the 401 has to come from the
    // unknown session.
    const answer = await changePassword({ ...claire, cookie: 'quorvalis_session=unknown' });
    expectJsonError(answer, 401);
  });
});
