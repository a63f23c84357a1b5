export { useDebouncedSearch } from './useDebouncedSearch';
export type { DebouncedSearch, DebouncedSearchState } from './useDebouncedSearch';
