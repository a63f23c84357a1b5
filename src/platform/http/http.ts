import { platformHttp } from './platformHttp';
import { requestTimeoutMs, type RequestTimeoutKind } from './requestTimeouts';
import type { FetchLike } from './types';

/** The init object of `httpFetch`: the usual one, plus the time-out the request runs under. */
export interface HttpRequestInit extends RequestInit {
  /** `request` unless told otherwise; uploads take `upload`. */
  readonly timeout?: RequestTimeoutKind;
}

/**
 * A request that got no complete answer within its time-out. A `TypeError`, as the failure of
 * a request that cannot reach the service is, so every caller takes its transport-failure path.
 */
export class RequestTimeoutError extends TypeError {
  constructor(readonly timeoutMs: number) {
    super(`Network request timed out after ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

let implementation: FetchLike | null = null;

// Node keeps a process alive for a pending timer; a request's guard must not.
function unref(timer: ReturnType<typeof setTimeout>): void {
  if (typeof timer === 'object' && timer !== null && 'unref' in timer) timer.unref();
}

/**
 * Sends with an abort signal of its own, fired by the time-out or by the caller's signal. The
 * timer stays armed after the answer's head arrives, so a body that stops flowing is cut too.
 */
function sendWithTimeout(
  send: FetchLike,
  url: string,
  init: RequestInit,
  timeoutMs: number,
): Promise<Response> {
  const controller = new AbortController();
  const callerSignal = init.signal;
  return new Promise<Response>((resolve, reject) => {
    const timer = setTimeout(() => {
      const timedOut = new RequestTimeoutError(timeoutMs);
      reject(timedOut);
      controller.abort(timedOut);
    }, timeoutMs);
    unref(timer);
    const stop = () => clearTimeout(timer);
    if (callerSignal) {
      if (callerSignal.aborted) controller.abort(callerSignal.reason);
      else
        callerSignal.addEventListener('abort', () => controller.abort(callerSignal.reason), {
          once: true,
        });
    }
    send(url, { ...init, signal: controller.signal }).then(resolve, (failure: unknown) => {
      stop();
      reject(failure);
    });
  });
}

/**
 * The one way app code sends HTTP requests; shares the platform's cookie jar. Every request
 * ends: without a complete answer within its time-out it fails with `RequestTimeoutError`.
 */
export function httpFetch(url: string, init: HttpRequestInit = {}): Promise<Response> {
  const { timeout = 'request', ...requestInit } = init;
  return sendWithTimeout(
    implementation ?? platformHttp.fetch,
    url,
    requestInit,
    requestTimeoutMs(timeout),
  );
}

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
