export { SettingsBackBar } from './SettingsBackBar';
export type { SettingsBackBarProps } from './SettingsBackBar';
export { useSettingsDetail } from './settingsDetailProps';
export type { SettingsDetail, SettingsDetailProps } from './settingsDetailProps';
export { settingsListStyles } from './settingsListStyles';
export { detailRowStyle, useSettingsDetailStyles } from './useSettingsDetailStyles';
