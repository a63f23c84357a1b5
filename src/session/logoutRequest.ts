import { api, buildUrl, rejectingWithStatus, sendIntranetRequest } from '../api';

/**
 * Ends the session at the intranet service: POST of the logout path with the session cookie
 * and the CSRF token, no body, HTML asked for. Resolves on any 2xx; rejects with the status
 * number otherwise, and with the failure itself when no answer came (the HTTP port's time-out
 * included).
 */
export function logoutRequest(csrfToken: string | null): Promise<void> {
  return rejectingWithStatus(
    sendIntranetRequest<void>({
      method: 'POST',
      url: buildUrl(api.paths.logout),
      answer: 'text',
      csrfToken,
      // A 401 says the session has ended already, which is all a logout wants: no sign-in
      // again just to end that session too.
      anonymous: true,
    }),
  );
}
