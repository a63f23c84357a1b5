// Params may come from a notification, a search hit or a post card: only a single path segment of
// letters, digits, dashes and underscores names a group.
const SLUG = /^[A-Za-z0-9_-]+$/;

/** The route parameter as a group slug, or undefined when it names none. */
export const groupSlugOf = (value: unknown): string | undefined =>
  typeof value === 'string' && SLUG.test(value) ? value : undefined;
