import { getApiBasePath, getApiHost, getApiKey } from '../apiEnvironment';
import { composeQuery, type SonetQuery } from './sonetQuery';

/**
 * Host, base path of the selected environment, path, then the query with `apikey` as its
 * last key. A caller's own `apikey` would keep its place and take the key as its value.
 */
export function buildSonetUrl(path: string, query: SonetQuery = {}): string {
  const host = getApiHost() ?? '';
  const basePath = getApiBasePath();
  const apikey = getApiKey();
  return `${host}${basePath}${path}?${composeQuery({ ...query, apikey })}`;
}
