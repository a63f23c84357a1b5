import type { FastifyRequest } from 'fastify';

export { pagingOf, pagingQuery } from '../../../http/paging';

/** A query its route's schema has checked: each parameter given once, as text. */
export type QueryValues = Record<string, string | undefined>;

export const queryOf = (request: FastifyRequest): QueryValues =>
  (request.query ?? {}) as QueryValues;

/** An id path segment; only whole decimal numbers name a record. */
export const idParam = (request: FastifyRequest, name: string): number | undefined => {
  const value = (request.params as Record<string, string | undefined>)[name];
  return value !== undefined && /^\d{1,9}$/.test(value) ? Number(value) : undefined;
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
