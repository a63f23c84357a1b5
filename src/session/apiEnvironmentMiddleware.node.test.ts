/*
 * Runs the environment middleware against two live back-end instances, one as the production host
 * and one as the quality host. Dispatching a quality action on the app state store selects the
 * other host at once and starts a re-sign-in, which the tests wait for through the environment
 * switch. They then compare the selected host, the session store, the app state and the navigation
 * calls. The selected host and the stored credentials outlive a single test, so both are set up
 * again before each one.
 */
import { startServer, type RunningServer } from '../../local-backend/src/createServer';
import type * as ApiModule from '../api';
import type * as HttpSupportModule from '../platform/http/cookieJarFetch.testSupport';
import type * as StoreModule from '../state/store/createAppStateStore';
import type * as SonetModule from '../state/sonet';
import type * as MiddlewareModule from './apiEnvironmentMiddleware';
import type * as SessionModule from './index';

// The production and quality hosts are two instances of the local back end; the app reads its
// hosts once at load, so the modules are loaded after both instances listen.
const mockHosts = { prod: '', qual: '' };
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with `mock`. The hosts are copied when the factory runs, so `mockHosts` must be
// filled before anything requires the settings.
jest.mock('../config/settings', () => {
  const actual = jest.requireActual<typeof import('../config/settings')>('../config/settings');
  return {
    settings: { ...actual.settings, apiHostProd: mockHosts.prod, apiHostQual: mockHosts.qual },
  };
});

// Plain Node has no device language.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'de-CH' }] }));

const ANNA = { email: 'anna.muster@tavelo.example', password: 'Anna-Demo-2580' };

let prod: RunningServer;
let qual: RunningServer;
let api: typeof ApiModule;
let session: typeof SessionModule;
let sonet: typeof SonetModule;
let middleware: typeof MiddlewareModule;
let storeModule: typeof StoreModule;
let httpSupport: typeof HttpSupportModule;
let jar: ReturnType<typeof HttpSupportModule.installCookieJarFetch>;
let warn: jest.SpyInstance;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the host addresses are known only once both
  // servers have started.
  [prod, qual] = await Promise.all([
    startServer({ port: 0, test: true, name: 'prod' }),
    startServer({ port: 0, test: true, name: 'qual' }),
  ]);
  mockHosts.prod = prod.url;
  mockHosts.qual = qual.url;
  // `requireActual` gives the real module asked for, while the settings it imports still come from
  // the mock above.
  api = jest.requireActual('../api');
  session = jest.requireActual('./index');
  sonet = jest.requireActual('../state/sonet');
  middleware = jest.requireActual('./apiEnvironmentMiddleware');
  storeModule = jest.requireActual('../state/store/createAppStateStore');
  httpSupport = jest.requireActual('../platform/http/cookieJarFetch.testSupport');
});
afterAll(() => Promise.all([prod.close(), qual.close()]));

beforeEach(async () => {
  await Promise.all(
    [prod, qual].map((server) => fetch(`${server.url}/__test/reset`, { method: 'POST' })),
  );
  jar = httpSupport.installCookieJarFetch();
  // The environment is module state, and the test before may have left the quality host selected.
  api.setEnvironment(api.ApiEnvironment.prod);
  api.setApiKey('demo0sonet0key0local0backend0000000000a');
  await session.setCredentials(ANNA.email, ANNA.password);
  await session.setLoginMethod(session.LOGIN_BY_EMAIL);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  jar.uninstall();
  warn.mockRestore();
  await session.deleteCredentials();
});

/**
 * Builds a fresh session store, navigator and switch for each test. With its own switch, a test
 * never has its action dropped because of a run on the app's shared one.
 */
function switchingStore() {
  const sessionStore = session.createSessionStore();
  const navigation = { navigate: jest.fn() };
  const environmentSwitch = session.createEnvironmentSwitch();
  const appState = storeModule.createAppStateStore({
    environmentMiddleware: middleware.createApiEnvironmentMiddleware({
      sessionStore,
      navigation: () => navigation,
      environmentSwitch,
    }),
  });
  const settled = async () => {
    // `ended` resolves at once when nothing runs, so without this check a switch that never
    // started would pass as settled.
    expect(environmentSwitch.running).toBe(true);
    await environmentSwitch.ended();
    expect(environmentSwitch.running).toBe(false);
  };
  return { sessionStore, navigation, appState, settled, environmentSwitch };
}

/**
 * Signs in on whichever host is selected, which is production after `beforeEach`. The returned
 * CSRF token lets a test tell the old session from a new one.
 */
async function signInOnProd(sessionStore: SessionModule.SessionStore) {
  const result = await session.loginRequest(ANNA.email, ANNA.password, false);
  await session.establishSession(result, 'environmentSwitch', { store: sessionStore });
  return result.body.csrf_token;
}

async function answeringBackend(path: string, init?: RequestInit) {
  // The header `X-Backend-Name` shows which instance answered. `init` is spread last, so headers
  // passed by a caller replace the default ones as a whole and must repeat them.
  const response = await jar.fetch(api.buildUrl(path), {
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    ...init,
  });
  return { backend: response.headers.get('X-Backend-Name'), status: response.status };
}

const failNext = (server: RunningServer, method: string, path: string, status: number) =>
  fetch(`${server.url}/__test/fail-next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method, path, status }),
  });

describe('the environment switch', () => {
  it('sends the next request to the quality host, empties the app state and signs in there', async () => {
    const { sessionStore, navigation, appState, settled } = switchingStore();
    const prodCsrf = await signInOnProd(sessionStore);

    appState.dispatch(sonet.createEnableQualUsage());

    // These checks run before the re-sign-in is awaited: the host is selected and the state
    // emptied within the dispatch itself.
    expect(api.getEnvironment()).toBe('qual');
    expect(appState.getState().sonet.useQual).toBe(true);
    expect(appState.getState().users.currentUser.id).toBe('');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('SoNet/ENABLE_QUAL_USAGE'));
    expect((await answeringBackend('/channels')).backend).toBe('qual');

    await settled();
    const { csrf, user } = sessionStore.getState();
    // A token different from the production one shows that the session was replaced and not just
    // kept.
    expect(csrf).not.toBe(prodCsrf);
    expect(user?.id).toBe(1001);
    expect(appState.getState().users.currentUser).toMatchObject({ id: '1001' });
    // The session now lives on the quality host: its CSRF token opens a change there.
    const change = await answeringBackend('/users/1001/language', {
      method: 'PUT',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'X-CSRF-TOKEN': csrf ?? '',
      },
      body: JSON.stringify({ lang: 'de' }),
    });
    expect(change).toEqual({ backend: 'qual', status: 200 });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['the quality host refuses the sign-in', true],
    ['no credentials are stored', false],
  ])('leads to the sign-in screens on the new host when %s', async (_name, stored) => {
    const { sessionStore, navigation, appState, settled } = switchingStore();
    const prodCsrf = await signInOnProd(sessionStore);
    // Both cases make the stored-credentials login reject: the first through a 500 from the
    // quality host, the second because there is nothing to send.
    if (stored) await failNext(qual, 'POST', '/api/v1/users/login/kel_pass', 500);
    else await session.deleteCredentials();

    appState.dispatch(sonet.createEnableQualUsage());
    await settled();

    expect(api.getEnvironment()).toBe('qual');
    // The login failed before `establishSession` was reached, so the session store still holds the
    // production token.
    expect(sessionStore.getState().csrf).toBe(prodCsrf);
    // Comparing the whole call list also proves that the navigation happened just once.
    expect(navigation.navigate.mock.calls).toEqual([['Auth']]);
    expect(await session.getCredentials()).toEqual(
      stored ? { username: ANNA.email, password: ANNA.password } : false,
    );
  });

  it('drops a switch while the re-sign-in of the one before runs, and tells when that ended', async () => {
    const { sessionStore, appState, settled, environmentSwitch } = switchingStore();
    await signInOnProd(sessionStore);
    const seen: boolean[] = [];
    // Records `running` at each notification: true when the switch begins, false when it ends. The
    // dropped second switch must add no entry.
    environmentSwitch.subscribe(() => seen.push(environmentSwitch.running));

    appState.dispatch(sonet.createEnableQualUsage());
    // Dispatched in the same turn, while the first re-sign-in is still pending. The middleware
    // returns before selecting a host or calling `next`, so neither the environment nor `useQual`
    // changes.
    appState.dispatch(sonet.createDisableQualUsage());
    expect(api.getEnvironment()).toBe('qual');
    expect(appState.getState().sonet.useQual).toBe(true);
    await settled();
    expect(seen).toEqual([true, false]);
    expect(appState.getState().users.currentUser).toMatchObject({ id: '1001' });

    // Once it has ended, the next switch runs.
    appState.dispatch(sonet.createDisableQualUsage());
    expect(api.getEnvironment()).toBe('prod');
    await settled();
  });

  it('warns when the production host does not know the social-network user', async () => {
    api.setEnvironment(api.ApiEnvironment.qual);
    const { sessionStore, navigation, appState, settled } = switchingStore();
    // The middleware warns only for a 404 whose address lies under the production host's
    // `/sonet/users/`, so the failure is planted on that instance and path.
    await failNext(prod, 'GET', '/sonet/users/1001', 404);

    appState.dispatch(sonet.createDisableQualUsage());
    await settled();

    expect(api.getEnvironment()).toBe('prod');
    expect(warn).toHaveBeenCalledWith(
      'Could not fetch SoNet User from API (probably trying to access Prod',
    );
    // The login itself succeeded and only the social-network user is missing: the session user is
    // set, the app state's user stays empty, and the sign-in screens are not opened.
    expect(sessionStore.getState().user?.id).toBe(1001);
    expect(appState.getState().users.currentUser.id).toBe('');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
