export { GroupDetailNavigator, GROUP_TABS, groupTabLabel } from './GroupDetailNavigator';
export type {
  GroupDetailNavigatorProps,
  GroupTabName,
  GroupTabParamList,
  GroupTabValues,
} from './GroupDetailNavigator';
export { GroupDetailPage } from './GroupDetailPage';
export type { GroupDetailPageProps } from './GroupDetailPage';
export { Message } from './Message';
