import { device } from '../device';
import { alertFacility } from './alertImpl';
import type { AlertButton, ShowAlert } from './types';

export const showAlert: ShowAlert = (
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
) => alertFacility.showAlert(title, message, buttons);

/** A message that asks for nothing: a short toast on Android, an alert with "OK" elsewhere. */
export function showNotice(message: string): void {
  if (device.platformOS === 'android') alertFacility.showToast(message);
  else alertFacility.showAlert(message);
}

/** Rendered once at the root of the app. */
export function AlertHost() {
  const Host = alertFacility.AlertHost;
  return <Host />;
}
