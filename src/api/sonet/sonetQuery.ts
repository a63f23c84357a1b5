/** A single query value, written in its plain text form. */
export type QueryScalar = string | number | boolean;

/** A scalar, a list of scalars, or a list mixing scalars and lists of scalars. */
export type QueryValue = QueryScalar | readonly (QueryScalar | readonly QueryScalar[])[];

/** Query parameters in the order the caller gives them. */
export type SonetQuery = Readonly<Record<string, QueryValue>>;

function listSegment(key: string, list: readonly (QueryScalar | readonly QueryScalar[])[]): string {
  return list
    .map((element, index) =>
      Array.isArray(element)
        ? element.map((inner: QueryScalar) => `${key}[${index}][]=${String(inner)}`).join('&')
        : `${key}[]=${String(element as QueryScalar)}`,
    )
    .join('&');
}

/**
 * The query text without its leading "?". Nothing is percent-encoded here: callers that pass
 * free text encode it themselves, every other value is a number, a fixed word or an id.
 * An empty list still yields its (empty) segment, so its neighbours meet at "&&".
 */
export function composeQuery(query: SonetQuery): string {
  return Object.entries(query)
    .map(([key, value]) =>
      Array.isArray(value)
        ? listSegment(key, value as readonly (QueryScalar | readonly QueryScalar[])[])
        : `${key}=${String(value as QueryScalar)}`,
    )
    .join('&');
}
