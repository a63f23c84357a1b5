/**
 * How long a request may take, from sending until its answer has been read, before the HTTP
 * port gives up on it. Uploads carry files of up to 20 MiB over a phone's uplink, so they get
 * longer. The README lists these values.
 */
export const REQUEST_TIMEOUT_MS = 30_000;
export const UPLOAD_TIMEOUT_MS = 300_000;

/** Which of the time-outs a request runs under. */
export type RequestTimeoutKind = 'request' | 'upload';

const DEFAULT_TIMEOUTS: Readonly<Record<RequestTimeoutKind, number>> = {
  request: REQUEST_TIMEOUT_MS,
  upload: UPLOAD_TIMEOUT_MS,
};

let timeouts: Readonly<Record<RequestTimeoutKind, number>> = DEFAULT_TIMEOUTS;

export function requestTimeoutMs(kind: RequestTimeoutKind): number {
  return timeouts[kind];
}

/** Tests: shorter time-outs, so that a request that never answers ends within the test. */
export function setRequestTimeoutsForTesting(
  changed: Partial<Record<RequestTimeoutKind, number>>,
): void {
  timeouts = { ...timeouts, ...changed };
}

export function resetRequestTimeouts(): void {
  timeouts = DEFAULT_TIMEOUTS;
}
