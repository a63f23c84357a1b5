import type { FastifyRequest } from 'fastify';

/** The path of a raw request URL, without its query. */
export const pathOf = (url: string): string => url.split('?')[0] ?? '';

/** The path as the router reads it: percent-decoded; null when it does not decode. */
export const decodedPathOf = (url: string): string | null => {
  try {
    return decodeURIComponent(pathOf(url));
  } catch {
    return null;
  }
};

/**
 * Every form of the request's path that a check on it must cover: the pattern of the route it
 * reached, the path as sent and as decoded. `/%73onet/users/1` reaches a `/sonet` route.
 */
export const pathFormsOf = (request: FastifyRequest): string[] =>
  [request.routeOptions.url, pathOf(request.url), decodedPathOf(request.url)].filter(
    (form): form is string => typeof form === 'string',
  );
