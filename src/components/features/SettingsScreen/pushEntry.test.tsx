/*
 * Checks the push entry of the settings home on Android, iOS and the web, with doubles standing in
 * for the device, the push service, the key-value store and the system settings. The platform and
 * the permission are set before the home is drawn, because the entry does its permission work on
 * being shown. The doubles record their calls, so the tests can also prove that something was not
 * asked for. The Android tests also follow the stored choice from one visit to the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appForegroundDouble } from '../../../platform/appForeground/appForegroundDouble';
import { deviceDouble } from '../../../platform/device/deviceDouble';
import { keyValueStoreDouble } from '../../../platform/keyValueStore/keyValueStoreDouble';
import { linkingDouble } from '../../../platform/linking/linkingDouble';
import { pushDouble } from '../../../platform/push/pushDouble';
import {
  PUSH_CHOICE_KEY,
  promptPushNotifications,
  subscribeToLanguage,
  subscribeToNewsChannels,
} from '../../../push';
import { ACCOUNTS, withLocalBackend } from '../../../testing/localBackendSession.testSupport';
import { SettingsNavigator } from '../SettingsNavigator';
import { drawInStack, signInTo } from './settingsTab.testSupport';

const backend = withLocalBackend();

const ANDROID_SWITCH = 'Allow push notifications\nfrom news channels';
const IOS_ROW = 'Push notifications from\nnews channels';
/**
 * Picks the permission, token and topic calls out of the double's log, so that other recorded
 * operations do not count.
 */
const TOKEN_AND_TOPIC_CALLS = new Set([
  'hasPermission',
  'requestPermission',
  'registerDeviceForRemoteMessages',
  'getToken',
  'subscribeToTopic',
  'unsubscribeFromTopic',
]);

async function drawHome() {
  const signedIn = await signInTo(backend, ACCOUNTS.anna);
  const drawn = drawInStack(signedIn, { Tab: { component: SettingsNavigator } });
  // The logout link is drawn on all three platforms and only after loading, so waiting for it does
  // not depend on which push entry is shown.
  await screen.findByRole('link', { name: 'Logout' });
  return drawn;
}

const pushSwitch = () => screen.getByRole('switch', { name: ANDROID_SWITCH });
const tokenAndTopicCalls = () =>
  pushDouble.calls.filter((call) => TOKEN_AND_TOPIC_CALLS.has(call.operation));

describe('the push entry of the settings home', () => {
  describe('on Android', () => {
    beforeEach(() => {
      deviceDouble.setPlatformOS('android');
      pushDouble.setPermission(true);
    });

    it('keeps "off" for the next visit, and no start-up, sign-in or language path asks for a token or topic then', async () => {
      await pushDouble.subscribeToTopic('lang_en');
      await drawHome();
      await waitFor(() => expect(pushSwitch()).toHaveProp('value', true));
      fireEvent.press(pushSwitch());
      // Read without waiting: the switch moves with the press, while the token is given up
      // afterwards.
      expect(pushSwitch()).toHaveProp('value', false);
      await waitFor(() => expect(pushDouble.token).toBeNull());
      expect(keyValueStoreDouble.snapshot()[PUSH_CHOICE_KEY]).toBe('off');
      screen.unmount();

      await drawHome();
      // The log still holds the calls of the first visit, so the wait is for the permission
      // question to become the latest one. Only then is the switch read.
      await waitFor(() => expect(pushDouble.calls.at(-1)?.operation).toBe('hasPermission'));
      expect(pushSwitch()).toHaveProp('value', false);

      // Empties the call log, so only the three calls below are counted. The permission is granted
      // again so that the stored "off", and not a refusal, is what holds them back.
      pushDouble.resetDouble();
      pushDouble.setPermission(true);
      await promptPushNotifications();
      await subscribeToNewsChannels(ACCOUNTS.anna.id);
      await subscribeToLanguage('fr');
      expect(tokenAndTopicCalls()).toEqual([]);
    });

    it('switched on again, fetches a token and subscribes the language and the user’s channels', async () => {
      // Seeded before drawing, as if an earlier visit had switched push off.
      keyValueStoreDouble.seed({ [PUSH_CHOICE_KEY]: 'off' });
      await drawHome();
      await waitFor(() => expect(pushSwitch()).toHaveProp('value', false));
      fireEvent.press(pushSwitch());
      expect(pushSwitch()).toHaveProp('value', true);
      // Three topics are one language plus the two channels of this user. Waiting for the count
      // lets the exact list be compared once the subscriptions are complete.
      await waitFor(() => expect(pushDouble.topics).toHaveLength(3));
      expect(pushDouble.token).not.toBeNull();
      expect(pushDouble.topics).toEqual(['lang_en', 'newschannel_11', 'newschannel_21']);
      expect(keyValueStoreDouble.snapshot()[PUSH_CHOICE_KEY]).toBe('on');
    });

    it('shows off without the permission, whatever the choice', async () => {
      pushDouble.setPermission(false);
      await drawHome();
      await waitFor(() => expect(pushSwitch()).toHaveProp('value', false));
    });
  });

  it('on iOS asks for alerts and badges when shown and at each return, and opens the system settings', async () => {
    deviceDouble.setPlatformOS('ios');
    await drawHome();
    const asked = () => pushDouble.calls.filter((call) => call.operation === 'requestPermission');
    // Comparing the whole list also proves that showing the home asks just once; the return to the
    // foreground below then makes it two.
    expect(asked()).toEqual([
      { operation: 'requestPermission', options: { alert: true, badge: true } },
    ]);
    act(() => appForegroundDouble.bringToForeground());
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(screen.queryByRole('switch', { name: ANDROID_SWITCH })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: IOS_ROW }));
    expect(linkingDouble.settingsOpened).toBe(1);
    screen.unmount();
    // The entry listens for returns to the foreground while it is shown and must remove its
    // listener on unmounting, or later returns would go on asking.
    expect(appForegroundDouble.listenerCount).toBe(0);
  });

  it('on the web shows no push entry and asks the push service nothing', async () => {
    deviceDouble.setPlatformOS('web');
    pushDouble.setAvailable(false);
    await drawHome();
    expect(screen.queryByRole('switch', { name: ANDROID_SWITCH })).toBeNull();
    expect(screen.queryByRole('button', { name: IOS_ROW })).toBeNull();
    // The log has to be wholly empty, so even a question about the permission would fail here.
    expect(pushDouble.calls).toEqual([]);
    expect(appForegroundDouble.listenerCount).toBe(0);
  });
});
