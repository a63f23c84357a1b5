export { AlertHost, showAlert, showNotice } from './showAlert';
export type { AlertButton, AlertButtonStyle, ShowAlert } from './types';
