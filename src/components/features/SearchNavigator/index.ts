export { SearchNavigator } from './SearchNavigator';
export { SEARCH_ROUTES } from './searchRoutes';
export type {
  SearchResultNewsParams,
  SearchResultUsersParams,
  SearchRouteName,
  SearchStackParamList,
  SearchTermParams,
} from './searchRoutes';
