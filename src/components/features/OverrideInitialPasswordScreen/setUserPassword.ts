import { api, buildIntranetUrl, rejectingWithStatus, sendIntranetRequest } from '../../../api';

/**
 * Replaces the signed-in user's password. Rejects with the status number on a non-2xx answer
 * and with the failure itself when the request cannot be sent.
 */
export async function setUserPassword(
  token: string,
  userId: number,
  password: string,
): Promise<void> {
  await rejectingWithStatus(
    sendIntranetRequest({
      method: 'PUT',
      url: buildIntranetUrl(api.paths.users, [userId, 'password']),
      body: { password },
      answer: 'text',
      csrfToken: token,
    }),
  );
}
