export { FlatListWithPagination, pagedListFor } from './FlatListWithPagination';
export type { FlatListWithPaginationProps } from './FlatListWithPagination';
