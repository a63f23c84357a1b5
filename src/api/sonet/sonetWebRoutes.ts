// Paths of the social network's web application. The app itself links to profiles only
// (mention links in post text); the rest mirror the web application's routes.

export const SONET_APP_BASE_URL = '/launchpad/sonet';

export const RouteDefinitions = {
  home: '/',
  createGroup: '/groups',
  editGroup: '/groups/:slug/edit',
  groupPosts: '/groups/:slug',
  groupMembers: '/groups/:slug/members',
  groupDocuments: '/groups/:slug/documents',
  postDetail: '/groups/:slug/post/:postId',
} as const;

export const ExternalRoutes = {
  profile: '/profile',
  user: '/user',
  searchTabGroups: '/search/sonet-groups',
  searchTabPosts: '/search/sonet-posts',
} as const;

// A text pattern fills the first occurrence only, as intended; the replacer function keeps
// "$" sequences in a value from being read as replacement patterns.
const fill = (route: string, placeholder: string, value: string): string =>
  route.replace(placeholder, () => value);
const fillSlug = (route: string, slug: string): string => fill(route, ':slug', slug);

export const getPostRoute = (slug: string, postID: number | string): string =>
  fill(fillSlug(RouteDefinitions.postDetail, slug), ':postId', String(postID));
export const getGroupRoute = (slug: string): string => fillSlug(RouteDefinitions.groupPosts, slug);
export const getGroupPostsRoute = (slug: string): string =>
  fillSlug(RouteDefinitions.groupPosts, slug);
export const getGroupMembersRoute = (slug: string): string =>
  fillSlug(RouteDefinitions.groupMembers, slug);
export const getGroupDocumentsRoute = (slug: string): string =>
  fillSlug(RouteDefinitions.groupDocuments, slug);
export const getEditGroupRoute = (slug: string): string =>
  fillSlug(RouteDefinitions.editGroup, slug);

export const getProfileURL = (userID: string): string => `${ExternalRoutes.profile}/${userID}`;
export const getUserSettingsGroupsURL = (userID: string): string =>
  `${ExternalRoutes.user}/${userID}/sonetgroups`;
export const getSearchTabPostURL = (term: string): string =>
  `${ExternalRoutes.searchTabPosts}/${term}`;
export const getSearchTabGroupURL = (term: string): string =>
  `${ExternalRoutes.searchTabGroups}/${term}`;

/** The path up to and including the first occurrence of the marker; "" without one. */
export function getAbsolutePath(path: string, marker: string): string {
  const at = path.indexOf(marker);
  return at === -1 ? '' : path.slice(0, at) + marker;
}

export const getAppUrl = (path: string): string => SONET_APP_BASE_URL + path;
export const getBasename = (path: string): string => getAbsolutePath(path, SONET_APP_BASE_URL);
