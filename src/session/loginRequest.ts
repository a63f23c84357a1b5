import { api, buildUrl, fetchIntranet } from '../api';
import { clearCookies } from '../platform/cookies';
import { readSetCookie } from '../platform/http';
import type { LoginResponse, LoginResult } from './loginTypes';

const ONE_TIME_RETRY_DELAY_MS = 20;

// The raw answer: the sign-in needs its Set-Cookie and reads the body whatever the status.
// Sent outside any session, so a refusal never starts a renewed sign-in.
const postSignIn = (url: string, body: Readonly<Record<string, unknown>>): Promise<Response> =>
  fetchIntranet({ method: 'POST', url, body, anonymous: true });

const isSuccess = (response: Response) => response.status >= 200 && response.status < 300;

/**
 * Signs in by e-mail address or by company code and personnel number. A non-2xx answer
 * rejects with its status number; an answer that is not JSON rejects with the parse failure.
 */
export async function loginRequest(
  login: string,
  password: string,
  byPersonnelNumber: boolean,
): Promise<LoginResult> {
  const response = byPersonnelNumber
    ? await postSignIn(buildUrl(api.paths.loginPersonell), {
        type: 'personnel_number',
        personnel_number: login,
        password,
      })
    : await postSignIn(buildUrl(api.paths.login), { email: login, password });
  const cookie = readSetCookie(response);
  const body = JSON.parse(await response.text()) as LoginResponse;
  if (!isSuccess(response)) {
    // The contract of the login screens: 400 means wrong credentials.
    throw response.status;
  }
  return { cookie, body };
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Signs in with the hash of a one-time link, in a fresh cookie jar. Sending is tried a second
 * time after 20 ms when the first attempt cannot reach the service; answers are never retried.
 */
export async function oneTimeHashLogin(hash?: string): Promise<LoginResult> {
  await clearCookies();
  const url = buildUrl(api.paths.onetime_hash_autologin);
  const body = hash === undefined ? {} : { hash };
  let response: Response;
  try {
    response = await postSignIn(url, body);
  } catch {
    await wait(ONE_TIME_RETRY_DELAY_MS);
    response = await postSignIn(url, body);
  }
  if (!isSuccess(response)) {
    const text = await response.text();
    throw new Error(`ULI request failed with status ${response.status}: ${text}`);
  }
  const cookie = readSetCookie(response);
  return { cookie, body: JSON.parse(await response.text()) as LoginResponse };
}
