import { useSyncExternalStore } from 'react';

import { AlertDialog } from './AlertDialog';
import { alertQueue } from './alertQueue';
import { toAlertRequest } from './toAlertRequest';
import type { AlertButton, AlertFacility } from './types';

// react-native-web's Alert.alert does nothing, so the web draws its own dialog.
function AlertHost() {
  const request = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  if (!request) return null;

  const press = (button: AlertButton) => {
    alertQueue.close(request);
    button.onPress?.();
  };
  // Escape closes the dialog the way its cancel button would; without one it stays open,
  // as the choice it asks for has no default.
  const dismiss = () => {
    const cancel = request.buttons.find((b) => b.style === 'cancel');
    if (cancel) press(cancel);
  };

  return <AlertDialog request={request} onButtonPress={press} onDismiss={dismiss} />;
}

export const alertFacility: AlertFacility = {
  showAlert: (title, message, buttons) =>
    alertQueue.enqueue(toAlertRequest(title, message, buttons)),
  // A browser has no toast; the message shows in the dialog instead.
  showToast: (message) => alertQueue.enqueue(toAlertRequest(message)),
  AlertHost,
};
