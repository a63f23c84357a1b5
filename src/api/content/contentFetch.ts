import { fetchIntranet, type IntranetMethod } from '../intranet';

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
  return fetchIntranet(options);
}

/** Parses a successful answer; a body that is not JSON fails with the parse error. */
export async function readJson<T>(response: Response): Promise<T> {
  return JSON.parse(await response.text()) as T;
}
