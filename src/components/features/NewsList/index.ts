export { formatArticleDate, formatNewsDate, formatSimilarNewsDate } from './newsDate';
export { NewsList } from './NewsList';
export type { NewsListProps } from './NewsList';
export { NEWS_DETAIL_ROUTE, NewsListContainer } from './NewsListContainer';
export type { NewsListContainerProps, NewsListNavigation } from './NewsListContainer';
export { NewsListItem } from './NewsListItem';
export type { ArticleAnchor, NewsListItemProps } from './NewsListItem';
export { newsListStylesPhone, newsListStylesTablet } from './newsListStyles';
export type { NewsListStyles, TeaserTextStyles } from './newsListStyles';
