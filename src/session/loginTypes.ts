import type { SessionCompany, SessionUser } from './sessionTypes';

/** The JSON body of a successful sign-in (e-mail, personnel number or one-time hash). */
export interface LoginResponse {
  readonly user: SessionUser;
  readonly company: SessionCompany;
  readonly csrf_token: string;
  readonly change_password: boolean;
}

export interface LoginResult {
  /** The answer's Set-Cookie value; null where absent or hidden from script (browsers). */
  readonly cookie: string | null;
  readonly body: LoginResponse;
}

/** What the initial-password screen needs to know about the user who must replace it. */
export interface OverrideInitialPasswordParams {
  /** Absent where the sign-in knows no e-mail address. */
  readonly email?: string;
  readonly userId: number;
  readonly personnelNumber: string;
  readonly token: string;
  readonly fullName: string;
}

export function overrideInitialPasswordParams(body: LoginResponse): OverrideInitialPasswordParams {
  const { user } = body;
  return {
    email: user.email,
    userId: user.id,
    personnelNumber: user.personnel_number,
    token: body.csrf_token,
    fullName: `${user.first_name} ${user.last_name}`,
  };
}
