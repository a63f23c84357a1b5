import type { FastifyRequest } from 'fastify';

// The social-network query as the app writes it: plain `k=v`, lists as `k[]=v` and lists of
// lists as `k[i][]=v`; empty segments (`&&`, left by empty lists) are skipped.

export type SonetQueryValue = string | string[] | string[][];
export type SonetQuery = Map<string, SonetQueryValue>;

const LIST = /^(.+)\[\]$/;
const NESTED = /^(.+)\[(\d{1,3})\]\[\]$/;

/** The parsed query, or null when a segment is not valid percent-encoding. */
export const parseSonetQuery = (request: FastifyRequest): SonetQuery | null => {
  const start = request.url.indexOf('?');
  const query: SonetQuery = new Map();
  if (start === -1) return query;
  for (const segment of request.url.slice(start + 1).split('&')) {
    if (segment === '') continue;
    const cut = segment.indexOf('=');
    let key: string;
    let value: string;
    try {
      const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
      key = decode(cut === -1 ? segment : segment.slice(0, cut));
      value = cut === -1 ? '' : decode(segment.slice(cut + 1));
    } catch {
      return null;
    }
    const nested = NESTED.exec(key);
    const list = LIST.exec(key);
    if (nested?.[1] !== undefined) {
      const held = query.get(nested[1]);
      const lists: string[][] =
        Array.isArray(held) && Array.isArray(held[0]) ? (held as string[][]) : [];
      const index = Number(nested[2]);
      lists[index] = [...(lists[index] ?? []), value];
      query.set(nested[1], lists);
    } else if (list?.[1] !== undefined) {
      const held = query.get(list[1]);
      query.set(list[1], [...(Array.isArray(held) ? (held as string[]) : []), value]);
    } else {
      query.set(key, value);
    }
  }
  return query;
};

/** A plain text parameter; undefined when absent, null when given as a list. */
export const textOf = (query: SonetQuery, key: string): string | undefined | null => {
  const value = query.get(key);
  if (value === undefined) return undefined;
  return typeof value === 'string' ? value : null;
};

/** A list of texts: `k[]` entries, or a single `k`; null when given as a list of lists. */
export const listOf = (query: SonetQuery, key: string): string[] | undefined | null => {
  const value = query.get(key);
  if (value === undefined) return undefined;
  if (typeof value === 'string') return [value];
  return value.every((entry) => typeof entry === 'string') ? (value as string[]) : null;
};

/** A whole number in [0, max]; undefined when absent or empty, null when invalid. */
export const wholeNumberOf = (
  query: SonetQuery,
  key: string,
  max: number,
): number | undefined | null => {
  const value = textOf(query, key);
  if (value === undefined || value === '') return undefined;
  if (value === null || !/^\d{1,9}$/.test(value)) return null;
  const number = Number(value);
  return number <= max ? number : null;
};
