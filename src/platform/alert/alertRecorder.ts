import { toAlertRequest } from './toAlertRequest';
import type { AlertFacility, AlertRequest } from './types';

export interface AlertRecorder extends AlertFacility {
  /** Every alert shown, oldest first. */
  readonly shown: readonly AlertRequest[];
  /** The alerts not yet answered, oldest first. */
  readonly open: readonly AlertRequest[];
  /** Every toast shown, oldest first. */
  readonly toasts: readonly string[];
  /** Presses the button with that text on the oldest open alert, as a user would. */
  press(buttonText: string): void;
  resetDouble(): void;
}

const AlertHost = () => null;

export function createAlertRecorder(): AlertRecorder {
  let shown: AlertRequest[] = [];
  let open: AlertRequest[] = [];
  let toasts: string[] = [];
  return {
    get shown() {
      return shown;
    },
    get open() {
      return open;
    },
    get toasts() {
      return toasts;
    },
    showAlert: (title, message, buttons) => {
      const request = toAlertRequest(title, message, buttons);
      shown = [...shown, request];
      open = [...open, request];
    },
    showToast: (message) => {
      toasts = [...toasts, message];
    },
    AlertHost,
    press: (buttonText) => {
      const [request, ...rest] = open;
      const button = request?.buttons.find((b) => b.text === buttonText);
      if (!request || !button) {
        throw new Error(`No open alert has a button "${buttonText}"`);
      }
      open = rest;
      button.onPress?.();
    },
    resetDouble: () => {
      shown = [];
      open = [];
      toasts = [];
    },
  };
}
