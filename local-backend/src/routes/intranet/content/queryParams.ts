import type { FastifyRequest } from 'fastify';

export type QueryValues = Record<string, string | string[] | undefined>;

export const queryOf = (request: FastifyRequest): QueryValues =>
  (request.query ?? {}) as QueryValues;

/** A single text parameter; a repeated one counts as invalid. */
export const textParam = (query: QueryValues, name: string): string | undefined | null => {
  const value = query[name];
  if (Array.isArray(value)) return null;
  return value;
};

/**
 * A whole-number parameter: undefined when absent (or empty), null when invalid or above
 * `max`.
 */
export const wholeNumberParam = (
  query: QueryValues,
  name: string,
  max = Number.MAX_SAFE_INTEGER,
): number | undefined | null => {
  const value = textParam(query, name);
  if (value === undefined || value === '') return undefined;
  if (value === null || !/^\d{1,9}$/.test(value)) return null;
  const number = Number(value);
  return number <= max ? number : null;
};

/** An id path segment; only whole decimal numbers name a record. */
export const idParam = (request: FastifyRequest, name: string): number | undefined => {
  const value = (request.params as Record<string, string | undefined>)[name];
  return value !== undefined && /^\d{1,9}$/.test(value) ? Number(value) : undefined;
};

export interface Paging {
  offset: number;
  limit: number;
}

export const DEFAULT_LIMIT = 10;
export const MAX_LIMIT = 100;

/** offset and limit of a list query, or null when either is not a valid whole number. */
export const pagingOf = (query: QueryValues): Paging | null => {
  const offset = wholeNumberParam(query, 'offset');
  const limit = wholeNumberParam(query, 'limit', MAX_LIMIT);
  if (offset === null || limit === null) return null;
  return { offset: offset ?? 0, limit: limit === undefined || limit === 0 ? DEFAULT_LIMIT : limit };
};

/** Every blank-separated word of `search` occurs in `text`, ignoring case. */
export const matchesSearch = (text: string, search: string): boolean => {
  const haystack = text.toLocaleLowerCase();
  return search
    .toLocaleLowerCase()
    .split(/\s+/)
    .filter((word) => word !== '')
    .every((word) => haystack.includes(word));
};
