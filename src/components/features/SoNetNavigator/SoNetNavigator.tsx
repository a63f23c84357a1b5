import { createRouteStack } from '../../kit/navigation/createRouteStack';
import { cardIdOf } from '../NewsNavigator/cardIdOf';
import { GalleryFullScreenRoute } from '../NewsNavigator/NewsNavigator';
import { GroupDetailRoute } from './GroupDetailRoute';
import { AddGroupMembersRoute, EditGroupMembersRoute, EditGroupRoute } from './GroupFormRoutes';
import { LaunchPad } from './LaunchPad';
import { AdminListRoute, MemberListRoute, RequestListRoute } from './MemberListRoutes';
import { PostDetailRoute } from './PostDetailRoute';
import { PostFormRoute } from './PostFormRoute';
import { SONET_ROUTES, type SoNetStackParamList } from './sonetRoutes';

/**
 * The social-network tab's stack: the launch pad, group pages, posts, the post and group forms
 * and the member lists. People open in the News tab, which holds their profile.
 */
export const SoNetNavigator = createRouteStack<SoNetStackParamList>(
  'SoNetNavigator',
  SONET_ROUTES,
  {
    LaunchPad: { component: LaunchPad },
    GroupDetail: { component: GroupDetailRoute, getId: cardIdOf('identifier') },
    PostDetail: { component: PostDetailRoute, getId: cardIdOf('id') },
    PostForm: { component: PostFormRoute },
    EditGroup: { component: EditGroupRoute },
    AddGroupMembers: { component: AddGroupMembersRoute },
    EditGroupMembers: { component: EditGroupMembersRoute },
    MemberList: { component: MemberListRoute },
    AdminList: { component: AdminListRoute },
    RequestList: { component: RequestListRoute },
    GalleryFullScreen: { component: GalleryFullScreenRoute },
  },
);
