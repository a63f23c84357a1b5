import { singleText } from './schemas';

// Whole numbers of up to nine digits; an empty value counts as not given.
const WHOLE_NUMBER = '^(\\d{1,9})?$';
// The same, at most 100 (leading zeros allowed, as for any whole number).
const UP_TO_100 = '^(0*(\\d{1,2}|100))?$';

/** The schema of `offset` and `limit` in a list query. */
export const pagingQuery = {
  offset: singleText({ pattern: WHOLE_NUMBER }),
  limit: singleText({ pattern: UP_TO_100, maxLength: 9 }),
} as const;

export interface Paging {
  offset: number;
  limit: number;
}

export const DEFAULT_LIMIT = 10;

const given = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** offset and limit of a list query that `pagingQuery` has checked; a limit of 0 is the default. */
export const pagingOf = (query: { offset?: unknown; limit?: unknown }): Paging => ({
  offset: Number(given(query.offset) ?? 0),
  limit: Number(given(query.limit) ?? 0) || DEFAULT_LIMIT,
});
