import { AppState, type AppStateStatus } from 'react-native';

import type { AppForegroundFacility } from './types';

export const appForeground: AppForegroundFacility = {
  addForegroundListener: (listener) => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Back from the background or from a system dialog that covered the app.
      if (next === 'active' && previous !== 'active') listener();
      previous = next;
    });
    return () => subscription.remove();
  },
};
