export { Search } from './Search';
export type { SearchProps } from './Search';
export { SearchContainer } from './SearchContainer';
export { SEARCH_CLIENTS } from './searchClients';
export type { SearchClients } from './searchClients';
