/*
 * Keeps the login as one JSON entry in Expo's SecureStore, read back through parseStoredLogin so a
 * damaged entry gives null.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { parseStoredLogin } from './parseStoredLogin';
import type { SecureStore } from './types';

/**
 * Renaming this key would leave already stored logins unread.
 */
const LOGIN_KEY = 'login';

export const secureStore: SecureStore = {
  get: async () => parseStoredLogin(await ExpoSecureStore.getItemAsync(LOGIN_KEY)),
  set: (username, password) =>
    ExpoSecureStore.setItemAsync(LOGIN_KEY, JSON.stringify({ username, password })),
  reset: () => ExpoSecureStore.deleteItemAsync(LOGIN_KEY),
};
