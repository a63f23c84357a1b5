import { httpFetch } from '../../platform/http';
import { sendRenewingSession } from '../sessionRenewal';

export type IntranetMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface IntranetRequestOptions {
  readonly method?: IntranetMethod;
  /** A complete address, usually from `buildIntranetUrl`. */
  readonly url: string;
  /** One flat object, sent as JSON. */
  readonly body?: Readonly<Record<string, unknown>>;
  /**
   * What a successful answer gives: `json` its parsed body; `none` nothing, its body unread;
   * `text` nothing either, for calls whose answer carries no JSON (logout, new password,
   * password reset), which ask for HTML instead.
   */
  readonly answer?: 'json' | 'none' | 'text';
  /** The one status that counts as success; any 2xx when not given. */
  readonly successStatus?: number;
  /** The signed-in user's CSRF token; sent on changing requests only. */
  readonly csrfToken?: string | null;
  readonly headers?: Readonly<Record<string, string>>;
  /** Only the registration is sent without the session cookie. */
  readonly withCookies?: boolean;
  /**
   * Sent outside any session (the sign-in requests): a 401 answer is then no ended session,
   * and the user is not signed in again for it.
   */
  readonly anonymous?: boolean;
}

/**
 * The one failure of an intranet request that got an answer it does not accept. Its message
 * is "<status> <status text>", optionally behind a sentence naming the request; it keeps the
 * unread answer for the one caller that hands it on.
 */
export class IntranetHttpError extends Error {
  readonly status: number;
  readonly statusText: string;

  constructor(
    readonly answer: Response,
    context?: string,
  ) {
    const statusLine = `${answer.status} ${answer.statusText}`;
    super(context ? `${context}: ${statusLine}` : statusLine);
    this.name = 'IntranetHttpError';
    this.status = answer.status;
    this.statusText = answer.statusText;
  }
}

const CHANGING_METHODS: ReadonlySet<IntranetMethod> = new Set(['POST', 'PUT', 'DELETE']);

function requestHeaders(options: IntranetRequestOptions, method: IntranetMethod) {
  const headers: Record<string, string> = {
    Accept: options.answer === 'text' ? 'text/html' : 'application/json',
    'Content-Type': 'application/json',
    ...options.headers,
  };
  if (CHANGING_METHODS.has(method) && options.csrfToken) {
    headers['X-CSRF-TOKEN'] = options.csrfToken;
  }
  return headers;
}

/**
 * Sends one intranet request by the convention (JSON headers, the session cookie, the CSRF
 * token on changes, a renewed session after a 401) and hands back the raw answer, whatever
 * its status: for the sign-in, which needs its headers and reads its body on refusals too.
 */
export function fetchIntranet(options: IntranetRequestOptions): Promise<Response> {
  const method = options.method ?? 'GET';
  const send = (csrfToken: string | null | undefined) =>
    httpFetch(options.url, {
      method,
      headers: requestHeaders({ ...options, csrfToken }, method),
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
      credentials: options.withCookies === false ? 'omit' : 'include',
    });
  if (options.anonymous === true || options.withCookies === false) {
    return send(options.csrfToken);
  }
  // A request sent again after a renewed session carries that session's token.
  return sendRenewingSession(
    () => send(options.csrfToken),
    (renewedToken) => send(options.csrfToken ? renewedToken : undefined),
  );
}

const isSuccess = (response: Response, successStatus: number | undefined) =>
  successStatus === undefined ? response.ok : response.status === successStatus;

/**
 * Sends one intranet request and hands back the answer once it counts as success; any other
 * status fails with `IntranetHttpError`, a request that got no answer with the failure itself.
 */
export async function requireIntranetAnswer(options: IntranetRequestOptions): Promise<Response> {
  const response = await fetchIntranet(options);
  if (!isSuccess(response, options.successStatus)) throw new IntranetHttpError(response);
  return response;
}

/**
 * Sends one intranet request. A successful answer resolves with the parsed JSON body (nothing
 * for `none` and `text` answers); a body that is not JSON fails with the parse error, also
 * when it is empty. Failures as at `requireIntranetAnswer`.
 */
export async function sendIntranetRequest<T = unknown>(
  options: IntranetRequestOptions,
): Promise<T> {
  const response = await requireIntranetAnswer(options);
  const answer = options.answer ?? 'json';
  if (answer === 'none') return undefined as T;
  const text = await response.text();
  return (answer === 'text' ? undefined : JSON.parse(text)) as T;
}
