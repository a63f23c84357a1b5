import slugify from 'slugify';

/** The text as a lower-case slug: usable as a map key and as a path segment. */
export const makeSlug = (text: string): string => slugify(text, { lower: true, strict: true });
