/*
 * Adapts Firebase messaging to the app's push interface. Each method looks up the messaging
 * instance and hands it to the Firebase function, mostly of the same name. Permission statuses are
 * reduced to booleans, and messages are flattened by toPushMessage before the app sees them.
 */
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';

import { toPushMessage } from './toPushMessage';
import type { PushMessaging } from './types';

// Provisional (quiet) and ephemeral permissions still deliver messages.
function isGranted(status: number): boolean {
  // Any other status, such as denied (0) or not determined (-1), counts as not granted.
  return (
    status === AuthorizationStatus.AUTHORIZED ||
    status === AuthorizationStatus.PROVISIONAL ||
    status === AuthorizationStatus.EPHEMERAL
  );
}

// Looked up per call: the native module exists only once the app has started.
const messaging = () => getMessaging();

export const pushMessaging: PushMessaging = {
  available: true,
  // The inner hasPermission is the imported Firebase function, not this property, so nothing
  // recurses.
  hasPermission: async () => isGranted(await hasPermission(messaging())),
  requestPermission: async (options) => isGranted(await requestPermission(messaging(), options)),
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(messaging()),
  getToken: () => getToken(messaging()),
  deleteToken: () => deleteToken(messaging()),
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging(), topic),
  // Firebase's own unsubscribe function is returned as the removal.
  onNotificationOpened: (listener) =>
    onNotificationOpenedApp(messaging(), (message) => listener(toPushMessage(message))),
  getInitialNotification: async () => {
    const message = await getInitialNotification(messaging());
    // Without a message there is nothing to convert, since toPushMessage reads fields from its
    // argument.
    return message ? toPushMessage(message) : null;
  },
};
