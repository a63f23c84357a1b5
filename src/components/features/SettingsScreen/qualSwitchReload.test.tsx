/*
 * Runs the settings home through a switch from the production to the quality host, with a real
 * local server for each. Held requests fix the order of events: the first production load hangs,
 * the switch starts its sign-in on the quality host, and a second switch arrives before that
 * sign-in is answered. Each answer is noted with the server that gave it, so the test can check
 * both what the screen shows and which host served it, and in what order.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { nodeFetch } from '../../../../local-backend/test/http';
import { startServer, type RunningServer } from '../../../../local-backend/src/createServer';
import { ApiEnvironment, getEnvironment, setApiKey, setEnvironment } from '../../../api';
import { getUser } from '../../../api/content';
import { settings } from '../../../config/settings';
import { Translator } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { setHttpImplementation } from '../../../platform/http';
import { installCookieJarFetch } from '../../../platform/http/cookieJarFetch.testSupport';
import { secureStoreDouble } from '../../../platform/secureStore/secureStoreDouble';
import {
  appEnvironmentSwitch,
  createApiEnvironmentMiddleware,
  createSessionStore,
  loginRequest,
  setCSRFToken,
  setUser,
} from '../../../session';
import { transformUserModelWithPermissions } from '../../../state/models';
import { createDisableQualUsage, createEnableQualUsage } from '../../../state/sonet';
import { createAppStateStore } from '../../../state/store';
import { successfullyLoadedCurrentUser } from '../../../state/users';
import { ACCOUNTS } from '../../../testing/localBackendSession.testSupport';
import { SettingsNavigator } from '../SettingsNavigator';
import { drawInStack } from './settingsTab.testSupport';

// The production and the quality host are two instances of the local back end, started below;
// the hosts are read from the settings when an environment is selected.
jest.mock('../../../config/settings', () => ({
  settings: {
    ...jest.requireActual<typeof import('../../../config/settings')>('../../../config/settings')
      .settings,
  },
}));
/**
 * The mock above hands out a copy of the settings, so the hosts can be overwritten here without
 * touching the real object. The cast makes the two fields writable for the type checker.
 */
const hosts = settings as { apiHostProd: string; apiHostQual: string };

const LOGIN_PATH = '/api/v1/users/login/kel_pass';
/**
 * The two requests that one load of the home sends, for the user with id 1001.
 */
const HOME_PATHS = new Set(['/api/v1/users/1001', '/api/v1/channels']);

let prod: RunningServer;
let qual: RunningServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the addresses are known only once the servers run
  // and are copied into the settings afterwards.
  [prod, qual] = await Promise.all([
    startServer({ port: 0, test: true, name: 'prod' }),
    startServer({ port: 0, test: true, name: 'qual' }),
  ]);
  hosts.apiHostProd = prod.url;
  hosts.apiHostQual = qual.url;
});
afterAll(() => Promise.all([prod.close(), qual.close()]));

/**
 * Steers a server directly, past the HTTP implementation installed for the app, so these calls do
 * not show up among the exchanges. A refused command throws, which fails the test at its cause and
 * not at a later wait.
 */
const control = async (server: RunningServer, route: string, body?: object) => {
  const response = await nodeFetch(`${server.url}/__test/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${route} answered ${response.status}`);
};
const heldCount = async (server: RunningServer) =>
  ((await (await nodeFetch(`${server.url}/__test/held`)).json()) as { held: unknown[] }).held
    .length;
/**
 * Polls the server until exactly this many requests are parked there, which proves that they were
 * sent and are still unanswered.
 */
async function untilHeld(server: RunningServer, count: number) {
  await waitFor(async () => expect(await heldCount(server)).toBe(count));
}

interface Exchange {
  readonly backend: string | null;
  readonly method: string;
  readonly path: string;
  readonly status: number;
}

let jar: ReturnType<typeof installCookieJarFetch>;
let exchanges: Exchange[];
beforeEach(async () => {
  // Both servers live for the whole file, so holds and prepared answers from an earlier test are
  // cleared first.
  await Promise.all([prod, qual].map((server) => control(server, 'reset')));
  jar = installCookieJarFetch();
  exchanges = [];
  // Every answer noted in the order it arrived, with the instance that gave it.
  setHttpImplementation(async (url, init) => {
    const response = await jar.fetch(url, init);
    // Noted only after the answer is in, so a held request is missing from the list until it is
    // released, however early it was sent.
    exchanges.push({
      backend: response.headers.get('X-Backend-Name'),
      method: init?.method ?? 'GET',
      path: new URL(url).pathname,
      status: response.status,
    });
    return response;
  });
  setEnvironment(ApiEnvironment.prod);
  setApiKey(settings.sonetApiKey);
  // The switch signs in on the new host without anyone typing, so the credentials are put into the
  // secure store beforehand.
  secureStoreDouble.seed({ username: ACCOUNTS.anna.email, password: ACCOUNTS.anna.password });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jar.uninstall();
  jest.restoreAllMocks();
});

async function drawHomeOnProduction() {
  const { body } = await loginRequest(ACCOUNTS.anna.email, ACCOUNTS.anna.password, false);
  const store = createSessionStore();
  store.dispatch(setUser, body.user);
  store.dispatch(setCSRFToken, body.csrf_token);
  const appState = createAppStateStore({
    environmentMiddleware: createApiEnvironmentMiddleware({ sessionStore: store }),
  });
  // The user has to be known before the home is drawn: the reload is triggered by the change from
  // known to none, which could not happen if nobody had been known.
  appState.dispatch(
    successfullyLoadedCurrentUser(
      transformUserModelWithPermissions({ id: '1001', global_admin: true }),
    ),
  );
  const record = await getUser(body.user.id);
  const signedIn = { store, translator: new Translator(translations, 'en'), record };
  drawInStack(signedIn, { Tab: { component: SettingsNavigator } }, { appState });
  return appState;
}

/**
 * Throws while the overlay hides the button, which waitFor treats as not yet. Gives undefined when
 * the button is there without one of the two names.
 */
const languageShown = () =>
  within(screen.getByRole('button', { name: 'Language' })).queryByText(/^(Deutsch|Italiano)$/)
    ?.props.children as string | undefined;

describe('the settings home across a quality switch', () => {
  it('loads from the quality host with its session once its sign-in ended; a second press and a slow old answer change nothing', async () => {
    // With the channels held, the first load cannot finish, so the home is still waiting for
    // production when the switch comes.
    await control(prod, 'hold', { method: 'GET', path: '/api/v1/channels' });
    const appState = await drawHomeOnProduction();
    await untilHeld(prod, 1);

    // The quality instance knows Anna in Italian, so its answer shows.
    await control(qual, 'hold', { method: 'POST', path: LOGIN_PATH });
    // The record in the body is read from production, since the switch has not happened yet. Only
    // its language is changed, to tell the quality answer from the other.
    await control(qual, 'answer-next', {
      method: 'GET',
      path: '/api/v1/users/1001',
      body: { ...(await getUser(1001)), lang: 'it' },
    });
    // Marks where the switch begins, so the first sign-in and the reads of the set-up are left out
    // of the checks below.
    const switchedAt = exchanges.length;
    act(() => {
      appState.dispatch(createEnableQualUsage());
    });
    // Waits until the quality sign-in is parked, so the second press falls in the middle of the
    // switch.
    await untilHeld(qual, 1);
    act(() => {
      appState.dispatch(createDisableQualUsage());
    });
    // The press back to production has no effect while the switch is under way: the environment
    // stays on quality and the home keeps its overlay.
    expect(getEnvironment()).toBe(ApiEnvironment.qual);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    // Lets the sign-in answer. The switch can then end, and only after that does the home load
    // again.
    await control(qual, 'release');
    await waitFor(() => expect(languageShown()).toBe('Italiano'));
    await appEnvironmentSwitch.ended();

    // The production load that was under way answers late: it is dropped.
    await control(prod, 'release');
    await waitFor(() =>
      expect(exchanges.filter((exchange) => exchange.backend === 'prod').length).toBeGreaterThan(0),
    );
    expect(languageShown()).toBe('Italiano');

    const afterSwitch = exchanges.slice(switchedAt);
    const login = afterSwitch.findIndex((exchange) => exchange.path === LOGIN_PATH);
    expect(afterSwitch.filter((exchange) => exchange.path === LOGIN_PATH)).toEqual([
      { backend: 'qual', method: 'POST', path: LOGIN_PATH, status: 200 },
    ]);
    const homeLoads = afterSwitch.filter(
      (exchange) => exchange.backend === 'qual' && HOME_PATHS.has(exchange.path),
    );
    // Sorted because the two requests run side by side and may answer in either order. Exactly two
    // rows also prove that the home loaded once, not twice.
    expect(homeLoads.map((exchange) => [exchange.path, exchange.status]).sort()).toEqual([
      ['/api/v1/channels', 200],
      ['/api/v1/users/1001', 200],
    ]);
    // The loads are the same objects as in the full list, so indexOf gives their place in the
    // order of arrival. Both must come after the sign-in, whose single presence was checked above.
    for (const load of homeLoads) expect(afterSwitch.indexOf(load)).toBeGreaterThan(login);
    // Only the held production request answered there after the switch.
    expect(afterSwitch.filter((exchange) => exchange.backend === 'prod')).toEqual([
      { backend: 'prod', method: 'GET', path: '/api/v1/channels', status: 200 },
    ]);
  });
});
