import { buildUrl } from '../apiEnvironment';

export type QueryValue = string | number | null | undefined;

/**
 * "?" followed by the set parameters in the given order. Empty values and 0 are left out
 * (an offset of 0 is the service's default), and the "?" stands even when none remain.
 */
export function buildQuery(params: readonly (readonly [string, QueryValue])[]): string {
  const parts = params
    .filter(([, value]) => value !== undefined && value !== null && value !== '' && value !== 0)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`);
  return `?${parts.join('&')}`;
}

/**
 * The address of an intranet resource: a path from `api.paths`, further path parts joined
 * with "/", and an optional query.
 */
export function buildIntranetUrl(
  path: string,
  parts: readonly (string | number)[] = [],
  query?: readonly (readonly [string, QueryValue])[],
): string {
  const fullPath = [path, ...parts.map(String)].join('/');
  return buildUrl(fullPath) + (query ? buildQuery(query) : '');
}
