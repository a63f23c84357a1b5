/*
 * Runs the whole e-mail sign-in in Node against a local back end, with doubles for the secure
 * store and push messaging. The first test wraps the collaborators so that each call is logged and
 * then still does its work, which turns the order of the side effects into one list to compare.
 * The second checks that a wrong password leaves the secure store empty.
 */
import { Translator } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { keyValueStore } from '../../../platform/keyValueStore';
import { pushDouble } from '../../../platform/push/pushDouble';
import { secureStoreDouble } from '../../../platform/secureStore/secureStoreDouble';
import { createSessionStore } from '../../../session';
import { ACCOUNTS, withLocalBackend } from '../../../testing/localBackendSession.testSupport';
import { EMAIL_LOGIN } from './credentialLoginVariants';
import { signInWithTypedCredentials } from './signInWithTypedCredentials';

// The device language is of no concern here, and its native module does not load in Node.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en' }] }));
// Jest lifts these calls above the imports, so the factory fetches the double itself instead of
// using the imported name. Both are the same object, which lets the tests read what was stored.
jest.mock('../../../platform/secureStore/secureStoreImpl', () => ({
  secureStore: jest.requireActual('../../../platform/secureStore/secureStoreDouble')
    .secureStoreDouble,
}));
jest.mock('../../../platform/push/pushImpl', () => ({
  pushMessaging: jest.requireActual('../../../platform/push/pushDouble').pushDouble,
}));

const ANNA = ACCOUNTS.anna;

withLocalBackend();

// The doubles and the spies on shared modules outlive a test, so credentials stored by the first
// would otherwise still be there for the second.
afterEach(() => {
  secureStoreDouble.resetDouble();
  pushDouble.resetDouble();
  jest.restoreAllMocks();
});

describe('signing in with typed credentials against the local back end', () => {
  it('fills the session, stores credentials, asks for push and subscribes, then opens the app', async () => {
    const log: string[] = [];
    const store = createSessionStore();
    // Bound before the replacement below, because the wrapper has to reach the original; calling
    // store.dispatch from inside it would recurse without end.
    const dispatch = store.dispatch.bind(store);
    store.dispatch = (setter, value) => {
      // Logs the setter's function name, so renaming a setter also changes the list expected
      // below.
      log.push(`session ${setter.name}`);
      dispatch(setter, value);
    };
    const setItem = keyValueStore.setItem.bind(keyValueStore);
    jest.spyOn(keyValueStore, 'setItem').mockImplementation((key, value) => {
      log.push(`key-value ${key}=${value}`);
      return setItem(key, value);
    });
    const setSecure = secureStoreDouble.set.bind(secureStoreDouble);
    jest.spyOn(secureStoreDouble, 'set').mockImplementation((username, password) => {
      log.push(`secure store ${username}`);
      return setSecure(username, password);
    });
    for (const operation of ['hasPermission', 'requestPermission', 'getToken'] as const) {
      const original = pushDouble[operation].bind(pushDouble);
      jest.spyOn(pushDouble, operation).mockImplementation(() => {
        log.push(`push ${operation}`);
        // The three operations return different types, and never fits the signature of each.
        return original() as never;
      });
    }
    const subscribe = pushDouble.subscribeToTopic.bind(pushDouble);
    jest.spyOn(pushDouble, 'subscribeToTopic').mockImplementation((topic) => {
      log.push(`push topic ${topic}`);
      return subscribe(topic);
    });
    // Already in the user's language, so no language topic interleaves with the sequence.
    const translator = new Translator(translations, 'de');
    const navigation = { navigate: jest.fn((route: string) => log.push(`navigate ${route}`)) };

    const outcome = await signInWithTypedCredentials(EMAIL_LOGIN, ANNA.email, ANNA.password, {
      store,
      translator,
      navigation,
      onSonetUser: (user) => log.push(`social-network user ${user.id}`),
    });

    expect(outcome).toBe('signedIn');
    // The whole list is compared, so an added, missing or reordered step fails. Navigation has to
    // stay last: the app opens only once the session is filled and the credentials are stored.
    expect(log).toEqual([
      'session setCookie',
      'session setColor',
      'session setUser',
      'session setCompany',
      'session setCSRFToken',
      'key-value locale=de',
      'social-network user 1001',
      `secure store ${ANNA.email}`,
      'key-value loginMethodUsed=Email',
      'push hasPermission',
      'push requestPermission',
      'push getToken',
      'push topic newschannel_11',
      'push topic newschannel_21',
      'navigate App',
    ]);
    expect(secureStoreDouble.stored).toEqual({ username: ANNA.email, password: ANNA.password });
    // The token is only checked to be a string, since the back end chooses its value.
    expect(store.getState()).toMatchObject({ user: { id: 1001 }, csrf: expect.any(String) });
  });

  it('reports a refusal and leaves nothing stored', async () => {
    const outcome = await signInWithTypedCredentials(EMAIL_LOGIN, ANNA.email, 'wrong', {
      store: createSessionStore(),
      translator: new Translator(translations, 'en'),
      navigation: { navigate: jest.fn() },
      onSonetUser: () => undefined,
    });
    // The request fails with status 400, which ends the sequence before a session is set up, so
    // the secure store is not reached.
    expect(outcome).toBe('refused');
    expect(secureStoreDouble.stored).toBeNull();
  });
});
