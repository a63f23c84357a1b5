import type { AlertButton, AlertRequest } from './types';

// The system alert shows "OK" when given no buttons; the in-app dialog does the same.
const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

export function toAlertRequest(
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
): AlertRequest {
  const request = { title, buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS };
  return message === undefined ? request : { ...request, message };
}
