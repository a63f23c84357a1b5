export { httpFetch, readSetCookie, resetHttpImplementation, setHttpImplementation } from './http';
export type { FetchLike } from './types';
