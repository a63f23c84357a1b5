export {
  httpFetch,
  readSetCookie,
  RequestTimeoutError,
  resetHttpImplementation,
  setHttpImplementation,
} from './http';
export type { HttpRequestInit } from './http';
export {
  REQUEST_TIMEOUT_MS,
  requestTimeoutMs,
  resetRequestTimeouts,
  setRequestTimeoutsForTesting,
  UPLOAD_TIMEOUT_MS,
} from './requestTimeouts';
export type { RequestTimeoutKind } from './requestTimeouts';
export type { FetchLike } from './types';
