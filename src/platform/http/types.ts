/** The shape of `fetch` as app code uses it: a URL text and the usual init object. */
export type FetchLike = (url: string, init?: RequestInit) => Promise<Response>;

export interface PlatformHttp {
  readonly fetch: FetchLike;
  /**
   * The answer's `Set-Cookie` value where the platform lets script read it, else null.
   * Browsers never expose it; the cookie still lands in their jar.
   */
  readSetCookie(response: Response): string | null;
}
