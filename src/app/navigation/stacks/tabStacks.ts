import { lazyScreen } from '../../../components/kit/lazyScreen';
import { SETTINGS_ROUTES } from '../routes';
import { createPlaceholderStack } from './createPlaceholderStack';

export { MenuNavigator } from '../../../components/features/MenuNavigator';
export { NewsNavigator } from '../../../components/features/NewsNavigator';
export { SearchNavigator } from '../../../components/features/SearchNavigator';
// The top tabs and the social-network screens come in a chunk of their own, fetched when the
// tab is first shown.
export const SoNetNavigator = lazyScreen(
  () => import('../../../components/features/SoNetNavigator'),
  (module) => module.SoNetNavigator,
);
export const SettingsNavigator = createPlaceholderStack('SettingsNavigator', SETTINGS_ROUTES);
