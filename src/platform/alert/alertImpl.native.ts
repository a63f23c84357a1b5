import { Alert, ToastAndroid } from 'react-native';

import { toAlertRequest } from './toAlertRequest';
import type { AlertFacility } from './types';

// The system draws the alert itself, so there is nothing to host in the tree.
const AlertHost = () => null;

export const alertFacility: AlertFacility = {
  showAlert: (title, message, buttons) => {
    const request = toAlertRequest(title, message, buttons);
    Alert.alert(
      request.title,
      request.message,
      request.buttons.map((b) => ({ ...b })),
    );
  },
  // Only Android has toasts; `showNotice` asks for one there alone.
  showToast: (message) => ToastAndroid.show(message, ToastAndroid.SHORT),
  AlertHost,
};
