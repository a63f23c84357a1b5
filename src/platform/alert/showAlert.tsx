import { alertFacility } from './alertImpl';
import type { AlertButton, ShowAlert } from './types';

export const showAlert: ShowAlert = (
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
) => alertFacility.showAlert(title, message, buttons);

/** Rendered once at the root of the app. */
export function AlertHost() {
  const Host = alertFacility.AlertHost;
  return <Host />;
}
