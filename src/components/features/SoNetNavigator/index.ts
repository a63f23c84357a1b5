export { LaunchPad, LAUNCH_PAD_TITLE } from './LaunchPad';
export { SoNetNavigator } from './SoNetNavigator';
export { LAUNCH_PAD_INITIAL_TAB, LAUNCH_PAD_TABS, SONET_ROUTES } from './sonetRoutes';
export type {
  EditGroupMembersParams,
  GroupDetailParams,
  GroupRole,
  GroupSlugParams,
  LaunchPadTabName,
  LaunchPadTabParamList,
  PostDetailParams,
  PostFormParams,
  SoNetRouteName,
  SoNetStackParamList,
} from './sonetRoutes';
