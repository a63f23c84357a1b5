/** Empties the cookie jar that every `httpFetch` request shares. */
export type ClearCookies = () => Promise<void>;
