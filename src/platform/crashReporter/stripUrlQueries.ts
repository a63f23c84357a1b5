// The query part of a URL: "?" and what follows up to a blank, a quote, a backslash (JSON
// escapes) or a closing bracket. Fragments go with it.
const URL_QUERY = /((?:\b[a-z][a-z0-9+.-]*:\/\/|\/)[^\s?"'<>\\]*)\?[^\s"'<>\\)\]}]+/gi;

/**
 * Removes the query (and fragment) of every URL or path in the text. Social-network
 * requests carry the API key in their query, so no URL may reach a report with it.
 */
export function stripUrlQueries(text: string): string {
  return text.replace(URL_QUERY, '$1');
}
