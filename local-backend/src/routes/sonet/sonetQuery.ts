import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../../http/errors';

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

/**
 * Puts the social-network reading of the query in place of Fastify's, so that the route's
 * query schema checks what the route reads; a query that cannot be decoded is a 400 with the
 * route's refusal text.
 */
export const readSonetQuery =
  (refusal: string) => async (request: FastifyRequest, reply: FastifyReply) => {
    const query = parseSonetQuery(request);
    if (query === null) return sendError(reply, 400, refusal);
    request.query = Object.fromEntries(query);
  };

// Schemas of the values `readSonetQuery` puts in place.

/** A text, or a list of texts (`k[]`), each matching `pattern` when one is given. */
export const textOrList = (pattern?: string) => {
  const text = pattern === undefined ? { type: 'string' } : { type: 'string', pattern };
  return { anyOf: [text, { type: 'array', items: text }] };
};

/** One of the values; given as a list, it is read as not given. */
export const choiceOrList = (...values: readonly string[]) => ({
  anyOf: [{ enum: values }, { type: 'array' }],
});

/** A checked `textOrList` value as a list. */
export const asList = (value: string | string[] | undefined): string[] | undefined =>
  typeof value === 'string' ? [value] : value;

/** A checked `choiceOrList` value, or the fallback when not given as one text. */
export const choiceOr = <T extends string>(value: unknown, fallback: T): T =>
  typeof value === 'string' ? (value as T) : fallback;
