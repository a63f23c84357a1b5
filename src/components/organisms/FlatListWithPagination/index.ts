export { FlatListWithPagination } from './FlatListWithPagination';
export type { FlatListWithPaginationProps } from './FlatListWithPagination';
