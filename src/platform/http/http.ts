import { platformHttp } from './platformHttp';
import type { FetchLike } from './types';

let implementation: FetchLike | null = null;

/** The one way app code sends HTTP requests; shares the platform's cookie jar. */
export const httpFetch: FetchLike = (url, init) =>
  (implementation ?? platformHttp.fetch)(url, init);

/** The answer's `Set-Cookie` value where the platform exposes it, else null. */
export function readSetCookie(response: Response): string | null {
  return platformHttp.readSetCookie(response);
}

/** Tests: send every request through `fetchLike` until reset. */
export function setHttpImplementation(fetchLike: FetchLike): void {
  implementation = fetchLike;
}

export function resetHttpImplementation(): void {
  implementation = null;
}
