import type { PlatformOS } from '../../../platform/device';
import { isInternalLink } from '../LinkHandling';

/**
 * Whether the links section shows. On Android it needs at least one link that does not lead
 * into the intranet (those open in the app's web view); when it shows, it lists every link.
 */
export function showsArticleLinks(
  links: readonly { readonly url: string }[],
  platformOS: PlatformOS,
): boolean {
  if (links.length === 0) return false;
  return platformOS !== 'android' || links.some((link) => !isInternalLink(link.url));
}
