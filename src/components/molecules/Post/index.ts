export { ActionLink } from './ActionLink';
export type { ActionLinkProps } from './ActionLink';
export { Post } from './Post';
export type { PostProps, PostRecord } from './Post';
export { selectIsGroupAdmin, selectIsGroupMember } from './postRoleSelectors';
export {
  editPostParams,
  GROUP_DETAIL_ROUTE,
  POST_DETAIL_ROUTE,
  POST_FORM_ROUTE,
  replyParams,
} from './postRoutes';
export type {
  AttachmentParam,
  GroupDetailParams,
  PostDetailParams,
  PostFormParams,
} from './postRoutes';
