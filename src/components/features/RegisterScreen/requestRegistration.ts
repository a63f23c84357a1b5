import { api, buildIntranetUrl, fetchIntranet } from '../../../api';

/** The service's answer, unjudged: the screen decides what each status means. */
export interface RegistrationAnswer {
  readonly status: number;
  /** Parses the body; fails when it is not JSON. */
  json(): Promise<unknown>;
}

/**
 * Sends a registration. The request goes without cookies: whoever registers has no session of
 * their own, and a session left over from someone else must not travel with it. Empty e-mail
 * and mobile fields are left out; everything else is sent exactly as typed.
 */
export async function requestRegistration(
  personnelNumber: string,
  email: string,
  mobile: string,
  lang: string,
): Promise<RegistrationAnswer> {
  const body: Record<string, string> = { personnel_number: personnelNumber, lang };
  if (mobile !== '') body.mobile = mobile;
  if (email !== '') body.email = email;
  const response = await fetchIntranet({
    method: 'POST',
    url: buildIntranetUrl(api.paths.register),
    body,
    withCookies: false,
  });
  return { status: response.status, json: () => response.json() as Promise<unknown> };
}
