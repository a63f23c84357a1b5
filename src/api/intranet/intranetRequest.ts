import { httpFetch } from '../../platform/http';
import { sendRenewingSession } from '../sessionRenewal';

export type IntranetMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface IntranetRequestOptions {
  readonly method?: IntranetMethod;
  /** A complete address, usually from `buildIntranetUrl`. */
  readonly url: string;
  /** One flat object, sent as JSON. */
  readonly body?: Readonly<Record<string, unknown>>;
  /** `text` for calls whose answer carries no JSON (logout, new password, password reset). */
  readonly answer?: 'json' | 'text';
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

/** The error form of a failed intranet call: "<status> <status text>", optionally behind a sentence. */
export class IntranetHttpError extends Error {
  constructor(
    readonly status: number,
    readonly statusText: string,
    context?: string,
  ) {
    const statusLine = `${status} ${statusText}`;
    super(context ? `${context}: ${statusLine}` : statusLine);
    this.name = 'IntranetHttpError';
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

async function readAnswer(response: Response, answer: 'json' | 'text'): Promise<unknown> {
  const text = await response.text();
  // A call that expects JSON fails with the parse error itself, also on an empty body.
  return answer === 'text' ? undefined : (JSON.parse(text) as unknown);
}

/**
 * Sends one intranet request by the convention and hands back the raw answer, for the few
 * callers that need its headers or read the body whatever the status (the sign-in).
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

/**
 * Sends one intranet request. A 2xx answer resolves with the parsed JSON body (nothing for
 * text answers); any other status fails with `IntranetHttpError`.
 */
export async function sendIntranetRequest<T = unknown>(
  options: IntranetRequestOptions,
  errorContext?: string,
): Promise<T> {
  const response = await fetchIntranet(options);
  if (!response.ok) {
    throw new IntranetHttpError(response.status, response.statusText, errorContext);
  }
  return (await readAnswer(response, options.answer ?? 'json')) as T;
}

/**
 * The promise form of a failed intranet call: a non-2xx answer rejects with the bare status
 * number; network failures and unreadable answers reject with the failure itself.
 */
export async function intranetRequest<T = unknown>(options: IntranetRequestOptions): Promise<T> {
  try {
    return await sendIntranetRequest<T>(options);
  } catch (error) {
    if (error instanceof IntranetHttpError) {
      // Rejecting with the number is the contract every intranet screen checks against.
      throw error.status;
    }
    throw error;
  }
}
