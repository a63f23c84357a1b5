export const DEEP_LINK_PREFIXES = ['person', 'user', 'uli', 'news'] as const;

export type DeepLink =
  /** `hash` is absent when nothing follows "uli", and the empty text when only a slash does. */
  | { readonly kind: 'oneTimeLogin'; readonly hash: string | undefined }
  | { readonly kind: 'person'; readonly personId: number }
  | { readonly kind: 'news'; readonly articleId: number };

const LEADING_WHOLE_NUMBER = /^\s*([+-]?\d+)/;

/**
 * The whole number that a text begins with (after white space and an optional sign), as
 * `parseInt` reads it; null when it begins with no digits or the number is not exact.
 */
export function readWholeNumber(text: string | undefined): number | null {
  const match = LEADING_WHOLE_NUMBER.exec(text ?? '');
  if (!match?.[1]) return null;
  const value = Number.parseInt(match[1], 10);
  return Number.isSafeInteger(value) ? value : null;
}

/** A positive id read from the start of a link argument, or null. */
function readId(argument: string | undefined): number | null {
  const value = readWholeNumber(argument);
  return value !== null && value > 0 ? value : null;
}

/**
 * What a link asks for. Any scheme is accepted: everything up to the last "://" is dropped,
 * then the first part is the prefix and the second its argument; anything else is ignored.
 */
export function parseDeepLink(url: string): DeepLink | null {
  const schemeEnd = url.lastIndexOf('://');
  const rest = schemeEnd === -1 ? url : url.slice(schemeEnd + 3);
  const [prefix, argument] = rest.split('/');
  switch (prefix) {
    case 'uli':
      return { kind: 'oneTimeLogin', hash: argument };
    case 'person':
    case 'user': {
      const personId = readId(argument);
      return personId === null ? null : { kind: 'person', personId };
    }
    case 'news': {
      const articleId = readId(argument);
      return articleId === null ? null : { kind: 'news', articleId };
    }
    default:
      return null;
  }
}

/** The article a push message points to, read like a link's id; null when it names none. */
export function articleIdOfPush(data: Readonly<Record<string, string>> | undefined): number | null {
  return readId(data?.article_id);
}
