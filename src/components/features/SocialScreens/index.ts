// The social-network tab and the search tab show the same posts and groups from the same state:
// both load their screens from this one module, so that code comes in one lazy chunk. Two chunks
// importing it would each hand it to the web entry.
export { SoNetNavigator } from '../SoNetNavigator/SoNetNavigator';
export {
  SearchContainer,
  SearchResultGroupsRoute,
  SearchResultNewsRoute,
  SearchResultPostsRoute,
  SearchResultUsersRoute,
} from '../SearchNavigator/searchScreens';
