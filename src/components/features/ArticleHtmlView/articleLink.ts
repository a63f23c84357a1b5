import { parseWholeNumberId } from '../../../api/content';
import { openLink, type LinkNavigation } from '../LinkHandling';
import type { AuthorDetailViewParams } from '../NewsNavigator/newsRoutes';

/** The route of the person profile that person links open. */
export const AUTHOR_DETAIL_ROUTE = 'AuthorDetailView';

/** Links of the intranet editor to a person: this prefix and the person's id. */
export const PERSON_LINK_PREFIX = 'ch.zub.intranet://user/';

/** What the links of an article body need of the screen's navigation. */
export interface ArticleLinkNavigation extends LinkNavigation {
  navigate(routeName: typeof AUTHOR_DETAIL_ROUTE, params: AuthorDetailViewParams): void;
}

/** The person a person link points to, or null unless its last segment is an id above 0. */
export function personIdOf(href: string): number | null {
  if (!href.startsWith(PERSON_LINK_PREFIX)) return null;
  const id = parseWholeNumberId(href.slice(href.lastIndexOf('/') + 1));
  return id !== null && id > 0 ? id : null;
}

/**
 * Opens a pressed link of an article body: a person link opens that person's profile (one
 * that names no person does nothing), every other link goes through the app's link handling.
 */
export function openArticleLink(
  navigation: ArticleLinkNavigation,
  href: string,
  backLinkTitle: string,
): void {
  if (href.startsWith(PERSON_LINK_PREFIX)) {
    const personId = personIdOf(href);
    if (personId !== null) navigation.navigate(AUTHOR_DETAIL_ROUTE, { personId, backLinkTitle });
    return;
  }
  openLink(navigation, href);
}
