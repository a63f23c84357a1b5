import type { NavigatorScreenParams } from '@react-navigation/native';

import { routeList } from '../../kit/navigation';
import type { GroupDetailParams, PostDetailParams, PostFormParams } from '../../molecules/Post';
import type { EditedPerson } from '../../organisms/GroupEditMembers';
import type { GalleryFullScreenParams } from '../NewsNavigator';

/** The tabs of the launch pad; the create-group tab takes a slug that no screen sets. */
// A type alias (not an interface) so that it meets the navigator's param-list constraint.
export type LaunchPadTabParamList = {
  Activities: undefined;
  Feed: undefined;
  Trending: undefined;
  MyGroups: undefined;
  AllGroups: undefined;
  CreateGroup: { readonly slug?: string } | undefined;
};

export type LaunchPadTabName = keyof LaunchPadTabParamList;

/** The launch pad's tabs in their order. */
export const LAUNCH_PAD_TABS = routeList<LaunchPadTabParamList>()([
  'Activities',
  'Feed',
  'Trending',
  'MyGroups',
  'AllGroups',
  'CreateGroup',
]);

export const LAUNCH_PAD_INITIAL_TAB: LaunchPadTabName = 'Feed';

export interface GroupSlugParams {
  readonly slug: string;
}

// The parameters of the post and group routes are plain data (dates as milliseconds), as the
// post card hands them on.
export type { GroupDetailParams, PostDetailParams, PostFormParams };

export type GroupRole = 'member' | 'group_admin';

export interface EditGroupMembersParams {
  /** The group being edited; absent while one is being created. */
  readonly slug?: string;
  readonly role: GroupRole;
  /**
   * The key under which the group form's callback waits for the chosen people (route
   * parameters stay plain data; see `registerMemberSubmit`).
   */
  readonly editMemberSubmit?: string;
  readonly addedMembers?: readonly EditedPerson[];
  readonly addedAdmins?: readonly EditedPerson[];
  readonly removedMembers?: readonly EditedPerson[];
  readonly removedAdmins?: readonly EditedPerson[];
}

/** The routes of the social-network stack and what each is opened with. */
export type SoNetStackParamList = {
  LaunchPad: NavigatorScreenParams<LaunchPadTabParamList> | undefined;
  GroupDetail: GroupDetailParams;
  PostDetail: PostDetailParams;
  PostForm: PostFormParams;
  EditGroup: GroupSlugParams;
  AddGroupMembers: GroupSlugParams;
  EditGroupMembers: EditGroupMembersParams;
  MemberList: GroupSlugParams;
  AdminList: GroupSlugParams;
  RequestList: GroupSlugParams;
  GalleryFullScreen: GalleryFullScreenParams;
};

export type SoNetRouteName = keyof SoNetStackParamList;

/** The social-network stack's routes in the order it registers them; the first is its initial one. */
export const SONET_ROUTES = routeList<SoNetStackParamList>()([
  'LaunchPad',
  'GroupDetail',
  'PostDetail',
  'PostForm',
  'EditGroup',
  'AddGroupMembers',
  'EditGroupMembers',
  'MemberList',
  'AdminList',
  'RequestList',
  'GalleryFullScreen',
]);
