import { httpFetch } from '../../platform/http';
import type { IntranetMethod } from '../intranet';

export interface ContentFetchOptions {
  readonly method?: IntranetMethod;
  readonly url: string;
  readonly body?: Readonly<Record<string, unknown>>;
  /** Sent as X-CSRF-TOKEN on changing requests. */
  readonly csrfToken?: string | null;
  readonly headers?: Readonly<Record<string, string>>;
}

/**
 * The intranet convention for the calls that need the raw answer (the article, the
 * responsibilities): JSON headers, the session cookie and the CSRF token on changes.
 */
export function contentFetch(options: ContentFetchOptions): Promise<Response> {
  const method = options.method ?? 'GET';
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    ...options.headers,
  };
  if (method !== 'GET' && options.csrfToken) headers['X-CSRF-TOKEN'] = options.csrfToken;
  return httpFetch(options.url, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
    credentials: 'include',
  });
}

/** Parses a successful answer; a body that is not JSON fails with the parse error. */
export async function readJson<T>(response: Response): Promise<T> {
  return JSON.parse(await response.text()) as T;
}
