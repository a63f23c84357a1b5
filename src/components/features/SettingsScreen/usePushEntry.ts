import { useCallback, useEffect, useRef, useState } from 'react';

import { useTranslator } from '../../../i18n';
import { appForeground } from '../../../platform/appForeground';
import { device } from '../../../platform/device';
import { linking } from '../../../platform/linking';
import { pushMessaging } from '../../../platform/push';
import { askNotificationPermission, getPushState, switchPushNotifications } from '../../../push';
import { useSessionStore } from '../../../session';

/** Which push entry the home shows: Android's switch, iOS's way to the system settings, or none. */
export type PushEntryKind = 'android' | 'ios' | 'none';

export interface PushEntry {
  readonly kind: PushEntryKind;
  /** What the Android switch shows. */
  readonly androidPushEnabled: boolean;
  readonly toggleNotification: () => void;
  readonly openSystemSettings: () => void;
}

function entryKind(): PushEntryKind {
  if (!pushMessaging.available) return 'none';
  if (device.platformOS === 'ios') return 'ios';
  return device.platformOS === 'android' ? 'android' : 'none';
}

/**
 * The home's push entry. When the home is first shown: on iOS the foreground listener and the
 * system's permission request (asked again at each return to the foreground), on Android the
 * switch's value from the push service's permission and the user's kept choice. A build
 * without a push service shows no entry and asks nothing.
 */
export function usePushEntry(): PushEntry {
  const translator = useTranslator();
  const store = useSessionStore();
  const [kind] = useState(entryKind);
  const [androidPushEnabled, setAndroidPushEnabled] = useState(true);
  const shownValue = useRef(true);
  // The switch flips at once; the push work of each press runs after the one before.
  const switching = useRef<Promise<void>>(Promise.resolve());
  const pressed = useRef(false);

  useEffect(() => {
    if (kind === 'ios') {
      const removeListener = appForeground.addForegroundListener(
        () => void askNotificationPermission(),
      );
      void askNotificationPermission();
      return removeListener;
    }
    if (kind === 'android') {
      let shown = true;
      void getPushState().then((enabled) => {
        // A press before the answer wins over it.
        if (!shown || pressed.current) return;
        shownValue.current = enabled;
        setAndroidPushEnabled(enabled);
      });
      return () => {
        shown = false;
      };
    }
    return undefined;
  }, [kind]);

  const toggleNotification = useCallback(() => {
    pressed.current = true;
    const on = !shownValue.current;
    shownValue.current = on;
    setAndroidPushEnabled(on);
    switching.current = switching.current.then(() =>
      switchPushNotifications(on, {
        language: translator.locale,
        userId: store.getState().user?.id,
      }),
    );
  }, [translator, store]);

  const openSystemSettings = useCallback(() => {
    linking.openSettings().catch(() => undefined);
  }, []);

  return { kind, androidPushEnabled, toggleNotification, openSystemSettings };
}
