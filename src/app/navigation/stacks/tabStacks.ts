import { SEARCH_ROUTES, SETTINGS_ROUTES, SONET_ROUTES } from '../routes';
import { createPlaceholderStack } from './createPlaceholderStack';

export { MenuNavigator } from '../../../components/features/MenuNavigator';
export { NewsNavigator } from '../../../components/features/NewsNavigator';
export const SearchNavigator = createPlaceholderStack('SearchNavigator', SEARCH_ROUTES);
export const SoNetNavigator = createPlaceholderStack('SoNetNavigator', SONET_ROUTES);
export const SettingsNavigator = createPlaceholderStack('SettingsNavigator', SETTINGS_ROUTES);
