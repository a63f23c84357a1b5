import { stripUrlQueries } from './stripUrlQueries';

function scrub(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return stripUrlQueries(value);
  if (typeof value !== 'object' || value === null || seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrub(item, seen));
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, scrub(v, seen)]));
}

/**
 * A copy of a plain report object with URL queries removed from every text in it:
 * reports gather URLs on their own (request breadcrumbs, error texts).
 */
export function scrubStrings<T>(value: T): T {
  // Same shape by construction: only texts change.
  return scrub(value, new WeakSet()) as T;
}
