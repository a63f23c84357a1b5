import type { LinkNavigation } from '../LinkHandling';

/** The person profile that a topic owner opens. */
export const AUTHOR_DETAIL_ROUTE = 'AuthorDetailView';

/**
 * What the sections need of the article screen's navigation: `navigate` by a bare route name
 * (it returns to a card of that route already in the stack), `push` for a new card.
 */
export interface ArticleSectionNavigation extends LinkNavigation {
  navigate(routeName: string, params?: object): void;
  push(routeName: string, params?: object): void;
}
