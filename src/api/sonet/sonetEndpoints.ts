// Paths of the social-network service. Values are inserted as given: they are ids and slugs
// that the service itself handed out.

export const getGroupsEndpoint = (): string => '/groups';
/**
 * The slug becomes one path segment without encoding: a "/" or "?" in it would change which
 * resource is addressed.
 */
export const getGroupEndpoint = (slug: string): string => `/groups/${slug}`;
export const getGroupMembersEndpoint = (slug: string): string => `/groups/${slug}/members`;
/**
 * `group` may be a slug or a number, the membership id is a number of its own: ("kitchen-team", 7)
 * gives "/groups/kitchen-team/members/7".
 */
export const getGroupMemberEndpoint = (group: string | number, membershipID: number): string =>
  `/groups/${String(group)}/members/${membershipID}`;
export const getPostsEndpoint = (): string => '/posts';
export const getPostEndpoint = (postID: number): string => `/posts/${postID}`;
export const getPostLikeEndpoint = (postID: number): string => `/posts/${postID}/like`;
export const getAttachmentsEndpoint = (): string => '/attachments';
export const getUsersEndpoint = (): string => '/users';
/**
 * Takes the id as text, unlike the post paths, so a numeric user id has to be converted by the
 * caller.
 */
export const getUserEndpoint = (userID: string): string => `/users/${userID}`;
export const getNotificationsEndpoint = (): string => '/activities';
export const getNotificationsCountEndpoint = (): string => '/activities/count';
export const getNotificationsCheckEndpoint = (): string => '/activities/check';
export const getNotificationSettingsEndpoint = (): string => '/activities/settings';
export const getIntranetGroupEndpoint = (): string => '/intranet_groups';
