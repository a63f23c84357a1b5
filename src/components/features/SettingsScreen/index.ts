export { ifSoNetActivated } from './ifSoNetActivated';
export { SettingsScreen } from './SettingsScreen';
