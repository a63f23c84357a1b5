export { GroupSearchResultsContainer, PostSearchResultsContainer } from './SearchResultsContainers';
export type { SearchResultsContainerProps } from './SearchResultsContainers';
