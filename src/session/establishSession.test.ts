/*
 * Runs `establishSession` against a fake sign-in service and platform doubles, and checks what
 * each caller leaves behind: the order of store writes, style variables, stored locale and login,
 * requests sent and push topics. One table feeds the same test body for the four callers, so a row
 * is the expected trace of that caller's plan. Separate cases cover a changed UI language, an
 * unknown colour key, and a login screen whose push token and social-network user both fail to
 * load. Environment and style variables are set anew before each test because they live outside
 * the session store.
 */
import { ApiEnvironment, resetApiEnvironmentForTesting, setApiKey, setEnvironment } from '../api';
import { Translator } from '../i18n';
import { translations } from '../i18n/translations';
import { crashReporterDouble } from '../platform/crashReporter/crashReporterDouble';
import { keyValueStoreDouble } from '../platform/keyValueStore/keyValueStoreDouble';
import { pushDouble } from '../platform/push/pushDouble';
import { secureStoreDouble } from '../platform/secureStore/secureStoreDouble';
import { buildStyleVariables, getStyleVariables } from '../theme';
import { LOGIN_BY_EMAIL } from './credentials';
import { establishSession, type SessionCaller } from './establishSession';
import type { SessionState } from './sessionTypes';
import { createSessionStore } from './sessionStore';
import {
  installFakeSignInService,
  json,
  loginResponse,
  sonetWireUser,
} from './testing/fakeSignInService';

const HOST = 'https://intranet.test';
const BRALVIK_PRIMARY = '#6f9c19';
const TYPED = {
  username: 'luca.bernasconi@bralvik.example',
  password: 'pw-Luca-1',
  loginMethod: LOGIN_BY_EMAIL,
} as const;

beforeEach(() => {
  resetApiEnvironmentForTesting();
  // The third argument is the path prefix under which social-network requests show up in the rows,
  // as in `/sonet/users/1002`.
  setEnvironment(ApiEnvironment.custom, HOST, '/sonet');
  setApiKey('k'.repeat(39));
  // Black marks "not rebuilt": a caller without the `rebuildStyleVariables` step must still show
  // `#000000` at the end.
  buildStyleVariables({ $primaryColor: '#000000' });
});

/**
 * Must be called before the sign-in, since it sees only later dispatches. The returned array is
 * live and fills as the store changes. Values are compared by identity, so a dispatch that leaves
 * a key's value as it was adds nothing; one that changed several keys at once would list them in
 * the order of the array below.
 */
function recordSetterOrder(store: ReturnType<typeof createSessionStore>) {
  const order: string[] = [];
  store.subscribe((state, previous) => {
    const changed = (['cookie', 'color', 'user', 'company', 'csrf'] as const).filter(
      (key: keyof SessionState) => state[key] !== previous[key],
    );
    order.push(...changed);
  });
  return order;
}

/**
 * The order for plans with `colorFirst: false`: the colour is dispatched after the CSRF token. The
 * login screen has it straight after the cookie instead.
 */
const CORE_ORDER = ['cookie', 'user', 'company', 'csrf', 'color'];

describe('establishSession by caller', () => {
  it.each<
    [
      SessionCaller,
      {
        setterOrder: string[];
        styleVariablesRebuilt: boolean;
        localeStored: boolean;
        /**
         * Paths without host and query, in the order sent, so a row also pins the order of the
         * plan's steps.
         */
        requests: string[];
        sonetUserLoaded: boolean;
        credentialsStored: boolean;
        /**
         * True only for the login screen, the one plan with a `promptPush` step.
         */
        pushAsked: boolean;
        topics: string[];
      },
    ]
  >([
    [
      'silentSignIn',
      {
        setterOrder: CORE_ORDER,
        styleVariablesRebuilt: true,
        localeStored: false,
        requests: ['/api/v1/users/1002/news_channels', '/sonet/users/1002'],
        sonetUserLoaded: true,
        credentialsStored: false,
        pushAsked: false,
        topics: ['newschannel_11'],
      },
    ],
    [
      'environmentSwitch',
      {
        setterOrder: CORE_ORDER,
        styleVariablesRebuilt: true,
        localeStored: false,
        requests: ['/sonet/users/1002'],
        sonetUserLoaded: true,
        credentialsStored: false,
        pushAsked: false,
        topics: [],
      },
    ],
    [
      'oneTimeLink',
      {
        setterOrder: CORE_ORDER,
        styleVariablesRebuilt: true,
        localeStored: false,
        requests: ['/api/v1/users/1002/news_channels'],
        sonetUserLoaded: false,
        credentialsStored: false,
        pushAsked: false,
        topics: ['newschannel_11'],
      },
    ],
    [
      'loginScreen',
      {
        setterOrder: ['cookie', 'color', 'user', 'company', 'csrf'],
        styleVariablesRebuilt: false,
        localeStored: true,
        requests: ['/sonet/users/1002', '/api/v1/users/1002/news_channels'],
        sonetUserLoaded: true,
        credentialsStored: true,
        pushAsked: true,
        topics: ['newschannel_11'],
      },
    ],
  ])('%s', async (caller, expected) => {
    const service = installFakeSignInService(HOST, {
      channels: json(200, [{ id: 11, name: 'Group management' }]),
      sonetUser: json(200, sonetWireUser('1002')),
    });
    const store = createSessionStore();
    // Subscribed before the sign-in so that the cookie, the first value dispatched, is caught.
    const setterOrder = recordSetterOrder(store);
    const translator = new Translator(translations, 'de');
    const onSonetUser = jest.fn();
    // The user's language is the UI language already, so no language topic moves here.
    translator.locale = 'it';

    const session = await establishSession(
      { cookie: 'quorvalis_session=abc', body: loginResponse() },
      caller,
      { store, translator, credentials: TYPED, onSonetUser },
    );

    expect(setterOrder).toEqual(expected.setterOrder);
    expect(store.getState()).toMatchObject({
      cookie: 'quorvalis_session=abc',
      csrf: 'csrf-1002',
      primaryColor: BRALVIK_PRIMARY,
      user: loginResponse().user,
      company: loginResponse().company,
    });
    expect(translator.locale).toBe('it');
    // The store holds the company colour for all four callers, yet the login screen leaves the
    // style variables black, because its plan has no rebuild step.
    expect(getStyleVariables().$primaryColor).toBe(
      expected.styleVariablesRebuilt ? BRALVIK_PRIMARY : '#000000',
    );
    expect(keyValueStoreDouble.snapshot().locale).toBe(expected.localeStored ? 'it' : undefined);
    // Cuts the host off the front and the query off the end. The silent sign-in asks for channels
    // before the user, the login screen the other way round, so sorting these would hide a swapped
    // step.
    expect(service.requests.map((request) => request.url.slice(HOST.length).split('?')[0])).toEqual(
      expected.requests,
    );
    expect(onSonetUser).toHaveBeenCalledTimes(expected.sonetUserLoaded ? 1 : 0);
    // Optional chaining yields undefined for a null user; `?? null` brings that back to null so
    // that one comparison serves both outcomes.
    expect(session.sonetUser?.id ?? null).toBe(expected.sonetUserLoaded ? '1002' : null);
    // Only name and password belong in the secure store. The login method goes to the key-value
    // store, which is checked next.
    expect(secureStoreDouble.stored).toEqual(
      expected.credentialsStored ? { username: TYPED.username, password: TYPED.password } : null,
    );
    expect(keyValueStoreDouble.snapshot().loginMethodUsed).toBe(
      expected.credentialsStored ? 'Email' : undefined,
    );
    expect(pushDouble.calls.some((call) => call.operation === 'getToken')).toBe(expected.pushAsked);
    // Channel id 11 becomes `newschannel_11`. The environment switch ends with no topic because
    // its plan never subscribes to channels.
    expect(pushDouble.topics).toEqual(expected.topics);
  });
});

describe('establishSession', () => {
  it('moves the push language topic when the sign-in changes the UI language', async () => {
    installFakeSignInService(HOST, {});
    // Starts in German while the signed-in user's language is Italian, so `applyLanguage` sees a
    // change and starts the topic move.
    const translator = new Translator(translations, 'de');
    await establishSession({ cookie: null, body: loginResponse() }, 'oneTimeLink', {
      store: createSessionStore(),
      translator,
    });
    // `establishSession` does not await the language subscription. Giving the event loop a turn
    // lets that work finish before the topics are read.
    await new Promise((resolve) => setImmediate(resolve));

    expect(translator.locale).toBe('it');
    expect(pushDouble.topics).toEqual(['lang_it']);
    expect(
      pushDouble.calls.filter((call) => call.operation === 'unsubscribeFromTopic'),
    ).toHaveLength(3);
  });

  it('gives an unknown company colour key the default colours', async () => {
    installFakeSignInService(HOST, {});
    const store = createSessionStore();
    // A key that the theme does not know. The sign-in must still succeed, with `#FF6600` as the
    // primary colour.
    const body = loginResponse({
      company: { color: 'nordhaven', logo: 'https://intranet.test/n.png', width: 90 },
    });
    await establishSession({ cookie: null, body }, 'oneTimeLink', {
      store,
      translator: new Translator(translations, 'it'),
    });
    expect(store.getState()).toMatchObject({ cookie: null, primaryColor: '#FF6600' });
  });

  it('lets a login screen sign in although the push token cannot be fetched', async () => {
    // Silences the expected error output and counts it for the check at the end.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The user load fails with 500 while the channels load, so the test shows that the steps after
    // each failure still run.
    installFakeSignInService(HOST, {
      channels: json(200, [{ id: 21, name: 'Bralvik' }]),
      sonetUser: json(500, {}),
    });
    pushDouble.setPermission(true);
    pushDouble.failWith('getToken', new Error('push service unreachable'));

    const session = await establishSession({ cookie: null, body: loginResponse() }, 'loginScreen', {
      store: createSessionStore(),
      translator: new Translator(translations, 'it'),
      credentials: TYPED,
    });

    // The login screen's plan has `sonetUserFailure: 'ignore'`, so the 500 turns into null instead
    // of a rejection.
    expect(session.sonetUser).toBeNull();
    // Channel subscription comes after the push prompt in the plan, so this topic proves that the
    // failed token did not end the loop. No language topic joins it, as the translator was Italian
    // already.
    expect(pushDouble.topics).toEqual(['newschannel_21']);
    // Exactly one entry: the failed token is reported, whereas the failed user load is swallowed
    // without a record.
    expect(crashReporterDouble.errorMessages).toEqual([
      expect.stringContaining('Could not retrieve the Firebase device token: {"name":"Error"'),
    ]);
    expect(crashReporterDouble.errorMessages.join()).not.toContain(TYPED.password);
    expect(consoleError).toHaveBeenCalledTimes(1);
    consoleError.mockRestore();
  });
});
