// Test support: the intranet and social-network answers a sign-in meets, behind httpFetch.
import { setHttpImplementation } from '../../platform/http';
import type { LoginResponse } from '../loginTypes';

export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  readonly body: unknown;
}

export interface FakeAnswer {
  readonly status: number;
  readonly body: string;
  readonly setCookie?: string;
}

export const json = (status: number, value: unknown, setCookie?: string): FakeAnswer => ({
  status,
  body: JSON.stringify(value),
  setCookie,
});

export function loginResponse(overrides: Partial<LoginResponse> = {}): LoginResponse {
  return {
    user: {
      id: 1002,
      lang: 'it',
      personnel_number: '200417',
      first_name: 'Luca',
      last_name: 'Bernasconi',
      email: 'luca.bernasconi@bralvik.example',
      has_daily_menu: false,
    },
    company: { color: 'bralvik', logo: 'https://intranet.test/logo.png', width: 120 },
    csrf_token: 'csrf-1002',
    change_password: false,
    ...overrides,
  };
}

export interface FakeSignInService {
  readonly requests: RecordedRequest[];
  /** Requests whose path (without host) starts with the prefix. */
  requestsTo(pathPrefix: string): RecordedRequest[];
}

/** A fixed answer, or a request that settles as the test says (a lost connection rejects). */
export type FakeReply = FakeAnswer | (() => Promise<Response>);

export interface FakeSignInAnswers {
  /** A list answers the sign-in requests in turn; its last entry answers the rest. */
  readonly login?: FakeReply | readonly FakeReply[];
  readonly channels?: FakeAnswer;
  readonly sonetUser?: FakeAnswer;
}

/** Installs the fake for the current test; the app project's setup removes it afterwards. */
export function installFakeSignInService(host: string, answers: FakeSignInAnswers) {
  const requests: RecordedRequest[] = [];
  let loginCount = 0;
  const nextLoginReply = (): FakeReply | undefined => {
    const { login } = answers;
    if (!Array.isArray(login)) return login as FakeReply | undefined;
    loginCount += 1;
    return login[Math.min(loginCount, login.length) - 1];
  };
  setHttpImplementation((url, init) => {
    const method = init?.method ?? 'GET';
    const sent: unknown = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
    requests.push({ method, url, body: sent });
    const path = url.slice(host.length);
    let answer: FakeReply | undefined;
    if (path.startsWith('/api/v1/users/login/')) answer = nextLoginReply();
    else if (path.endsWith('/news_channels')) answer = answers.channels ?? json(200, []);
    else if (path.startsWith('/sonet/users/')) answer = answers.sonetUser;
    if (typeof answer === 'function') return answer();
    const { status, body, setCookie } = answer ?? json(404, { statusCode: 404 });
    const headers = new Headers(setCookie === undefined ? {} : { 'Set-Cookie': setCookie });
    return Promise.resolve(new Response(body, { status, headers }));
  });
  const service: FakeSignInService = {
    requests,
    requestsTo: (pathPrefix) =>
      requests.filter((request) => request.url.startsWith(`${host}${pathPrefix}`)),
  };
  return service;
}

/** A wire user of the social-network service. */
export const sonetWireUser = (id: string) => ({
  id,
  first_name: 'Luca',
  last_name: 'Bernasconi',
  email: 'luca.bernasconi@bralvik.example',
  photo: null,
  lang: 'it',
  groups: { applicant: [], member: ['kitchen-team'], group_admin: [] },
  organization_admin: false,
  global_admin: false,
  sonet_disabled: false,
});
