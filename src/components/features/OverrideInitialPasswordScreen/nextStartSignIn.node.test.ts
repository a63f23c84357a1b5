/*
 * Checks that what a login leaves on the device is enough for the following start to sign in
 * without typing. Each test signs in against the local backend with typed credentials, then runs
 * authenticate with a new session and cookie jar. The store doubles are the only link between the
 * two halves, so they must keep their content within a test and be emptied after it.
 */
import { Translator } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { keyValueStoreDouble } from '../../../platform/keyValueStore/keyValueStoreDouble';
import { pushDouble } from '../../../platform/push/pushDouble';
import { secureStoreDouble } from '../../../platform/secureStore/secureStoreDouble';
import { createSessionStore } from '../../../session';
import { authenticate } from '../../../session/authenticate';
import type { OverrideInitialPasswordParams } from '../../../session/loginTypes';
import { withLocalBackend } from '../../../testing/localBackendSession.testSupport';
import { EMAIL_LOGIN } from '../LoginScreenEmail/credentialLoginVariants';
import { signInWithTypedCredentials } from '../LoginScreenEmail/signInWithTypedCredentials';
import { saveInitialPassword } from './saveInitialPassword';

// The device language is of no concern here, and its native module does not load in Node.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en' }] }));
// The double is required inside the factory because jest lifts these mocks above the imports,
// where the imported names are not yet set. Both ways lead to the same module instance, so the
// tests inspect the very store the code writes to.
jest.mock('../../../platform/secureStore/secureStoreImpl', () => ({
  secureStore: jest.requireActual('../../../platform/secureStore/secureStoreDouble')
    .secureStoreDouble,
}));
jest.mock('../../../platform/keyValueStore/keyValueStoreImpl', () => ({
  keyValueStore: jest.requireActual('../../../platform/keyValueStore/keyValueStoreDouble')
    .keyValueStoreDouble,
}));
jest.mock('../../../platform/push/pushImpl', () => ({
  pushMessaging: jest.requireActual('../../../platform/push/pushDouble').pushDouble,
}));

const server = withLocalBackend();

beforeEach(() => {
  // The first-start notice was confirmed long ago.
  keyValueStoreDouble.seed({ initialScreenShown: 'true' });
});
afterEach(() => {
  // Without this, credentials stored by one test could sign in the next one.
  for (const double of [secureStoreDouble, keyValueStoreDouble, pushDouble]) double.resetDouble();
});

/**
 * A function, so that each sign-in has its own session store and its own record of navigation
 * calls.
 */
const context = () => ({
  store: createSessionStore(),
  translator: new Translator(translations, 'en'),
  navigation: { navigate: jest.fn() },
  onSonetUser: () => undefined,
});

/** The app starting again: a fresh cookie jar and session, only the device's stores kept. */
async function nextStart() {
  // Drops the cookies of the earlier login; otherwise its session, not the stored credentials,
  // might carry the new start.
  server.renewJar();
  const navigation = { navigate: jest.fn() };
  const store = createSessionStore();
  await authenticate({ store, navigation, successfullyAuthenticated: () => undefined });
  return { navigation, store };
}

describe('the next start after signing in on a login screen', () => {
  it('signs in silently by e-mail with what the e-mail login stored', async () => {
    await signInWithTypedCredentials(
      EMAIL_LOGIN,
      'anna.muster@tavelo.example',
      'Anna-Demo-2580',
      context(),
    );

    const { navigation, store } = await nextStart();
    // The whole call list is compared: a detour over a login screen before the app would fail
    // here.
    expect(navigation.navigate.mock.calls).toEqual([['App']]);
    expect(store.getState().user?.id).toBe(1001);
  });

  it('after the initial password is replaced, signs in silently by personnel number', async () => {
    const login = context();
    await signInWithTypedCredentials(
      EMAIL_LOGIN,
      'claire.dubois@nordhaven.example',
      'Start-Claire-1234',
      login,
    );
    // The sign-in hands the override parameters to its first navigation. They are used as
    // received, so the test also covers that what the login passes on is what saving needs.
    const [route, params] = login.navigation.navigate.mock.calls[0] as [
      string,
      OverrideInitialPasswordParams,
    ];
    expect(route).toBe('OverrideInitialPasswordScreen');

    await saveInitialPassword(params, 'Eigenes-Passwort-2026');
    // The login was by e-mail, yet the personnel number is now kept with the new password.
    expect(secureStoreDouble.stored).toEqual({
      username: '300052',
      password: 'Eigenes-Passwort-2026',
    });

    const { navigation, store } = await nextStart();
    // Reaching the app as the same user shows that the backend accepts the new password together
    // with the personnel number.
    expect(navigation.navigate.mock.calls).toEqual([['App']]);
    expect(store.getState().user?.id).toBe(1003);
  });
});
