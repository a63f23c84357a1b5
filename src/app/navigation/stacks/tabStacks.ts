import { lazyScreen } from '../../../components/kit/lazyScreen';

export { MenuNavigator } from '../../../components/features/MenuNavigator';
export { NewsNavigator } from '../../../components/features/NewsNavigator';
export { SearchNavigator } from '../../../components/features/SearchNavigator';
// The top tabs and the social-network screens come in a chunk of their own, shared with the
// search tab, fetched when either tab is first shown.
export const SoNetNavigator = lazyScreen(
  () => import('../../../components/features/SocialScreens'),
  (module) => module.SoNetNavigator,
);
// The settings home and its screens likewise.
export const SettingsNavigator = lazyScreen(
  () => import('../../../components/features/SettingsNavigator'),
  (module) => module.SettingsNavigator,
);
