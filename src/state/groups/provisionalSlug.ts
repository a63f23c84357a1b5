import { makeSlug } from '../../platform/slug';

// A slug of the service is a single path segment and never holds a slash, so a new group held
// under this key can neither meet nor overwrite a group of the service, whatever its name. The
// key lives in the store only: the service's slug replaces it before any request names the group.
const PROVISIONAL_PREFIX = 'new/';

/** The key of an optimistic new group, made from its name. */
export const provisionalSlug = (name: string | undefined): string =>
  `${PROVISIONAL_PREFIX}${makeSlug((name ?? '').toLowerCase())}`;
