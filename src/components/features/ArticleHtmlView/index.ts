export {
  AUTHOR_DETAIL_ROUTE,
  openArticleLink,
  PERSON_LINK_PREFIX,
  personIdOf,
} from './articleLink';
export type { ArticleLinkNavigation } from './articleLink';
export { ArticleHtmlView } from './ArticleHtmlView';
export type { ArticleHtmlViewProps } from './ArticleHtmlView';
