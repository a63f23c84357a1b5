// A URL or path, then "?" and its query: everything up to the next white space or the end of
// the text, whatever characters it holds (quotes and brackets may be part of a query value).
// The fragment goes with it.
const URL_QUERY = /((?:\b[a-z][a-z0-9+.-]*:\/\/|\/)[^\s?]*)\?\S+/gi;

/**
 * Removes the query (and fragment) of every URL or path in the text. Social-network
 * requests carry the API key in their query, so no URL may reach a report with it.
 */
export function stripUrlQueries(text: string): string {
  return text.replace(URL_QUERY, '$1');
}
