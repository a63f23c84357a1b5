/*
 * Exercises the reset request over real HTTP against a local back end, checking what goes out and
 * how the promise settles. The first test installs a recording transport and inspects the request;
 * the others look only at the value the promise rejects with.
 */
import { setHttpImplementation } from '../../../platform/http';
import { withLocalBackend } from '../../../testing/localBackendSession.testSupport';
import { triggerPasswordReset } from './triggerPasswordReset';

const server = withLocalBackend();

describe('password reset against the local back end', () => {
  it('sends the login as typed, asking for a text answer, and completes without a value', async () => {
    const sent: { url: string; init: RequestInit | undefined }[] = [];
    // Notes the call and then forwards it unchanged, so the answer still comes from the back end.
    setHttpImplementation((url, init) => {
      sent.push({ url, init });
      return fetch(url, init);
    });

    await expect(triggerPasswordReset('BRV 200733')).resolves.toBeUndefined();

    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe(`${server.url}/api/v1/users/forgot_password/personnel_number`);
    expect(sent[0]?.init?.method).toBe('POST');
    expect(new Headers(sent[0]?.init?.headers).get('Accept')).toBe('text/html');
    expect(sent[0]?.init?.body).toBe('{"personnel_number":"BRV 200733"}');
  });

  it.each([
    ['', 400],
    ['   ', 400],
    ['TVL 999999', 403],
    // An employee without an account has no password to reset.
    ['TVL 100245', 403],
  ])('rejects "%s" with %i', async (login, status) => {
    // toBe compares the rejection itself, so it must be the bare number and not an Error that
    // carries it.
    await expect(triggerPasswordReset(login)).rejects.toBe(status);
  });

  it('rejects with the service status of any other failure', async () => {
    // The failure has to be planted before the reset is requested, and its 503 is the number
    // expected back.
    await fetch(`${server.url}/__test/fail-next`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        method: 'POST',
        path: '/api/v1/users/forgot_password/personnel_number',
        status: 503,
      }),
    });
    await expect(triggerPasswordReset('TVL 100101')).rejects.toBe(503);
  });
});
