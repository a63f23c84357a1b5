import { settings } from '../../../config/settings';

// Scheme, host (no user part, so "https://x@y/" cannot pass for host "y"), optional port and
// at least the "/" of a path. The URL class of the native runtimes cannot be relied on for
// host names, hence the pattern.
const HTTPS_URL = /^https:\/\/([a-z0-9.-]+)(?::\d{1,5})?\//i;

/**
 * Whether `url` is a page of the intranet's web site: an HTTPS address whose host lies below
 * the intranet web domain (at least one label before it) and that goes on with a path.
 */
export function isInternalLink(url: string, domain: string = settings.intranetWebDomain): boolean {
  const host = HTTPS_URL.exec(url)?.[1]?.toLowerCase();
  if (host === undefined || domain === '') return false;
  const suffix = `.${domain.toLowerCase()}`;
  return host.length > suffix.length && host.endsWith(suffix);
}
