export { AlertHost, showAlert } from './showAlert';
export type { AlertButton, AlertButtonStyle, ShowAlert } from './types';
