export { SettingsNavigator } from './SettingsNavigator';
export { SETTINGS_ROUTES } from './settingsRoutes';
export type {
  SettingsDetailParams,
  SettingsRouteName,
  SettingsStackParamList,
} from './settingsRoutes';
