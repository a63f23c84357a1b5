/*
 * Runs the logout screen against the local backend, with doubles standing in for the secure store,
 * push, cookies and crash reporter. The screen logs out as soon as it is drawn, so each test sets
 * up its failure first and then calls showLogout. The table test covers failures that must not
 * stop a logout; the last test covers the one that must, a credential store that cannot be
 * emptied, and then the retry. The checks look at both sides: what the app still holds, and
 * whether the service still honours the old session cookie.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { nodeFetch } from '../../../../local-backend/test/http';
import { cookiesDouble } from '../../../platform/cookies/cookiesDouble';
import { crashReporterDouble } from '../../../platform/crashReporter/crashReporterDouble';
import { pushDouble } from '../../../platform/push/pushDouble';
import { secureStoreDouble } from '../../../platform/secureStore/secureStoreDouble';
import { setColor } from '../../../session';
import { watchRequests } from '../../../testing/requestWatcher.testSupport';
import { ACCOUNTS, withLocalBackend } from '../../../testing/localBackendSession.testSupport';
import { getThemeColorsByName } from '../../../theme';
import { drawInStack, SignInStandIn, signInTo } from '../SettingsScreen/settingsTab.testSupport';
import { SettingsLogoutScreen } from './SettingsLogoutScreen';

const backend = withLocalBackend();
const LOGOUT_PATH = '/api/v1/users/logout';
const DEFAULT_PRIMARY = getThemeColorsByName().primary;
const LUCA_LOGIN = { username: ACCOUNTS.luca.email, password: ACCOUNTS.luca.password };

let warn: jest.SpyInstance;
beforeEach(() => {
  // Kept in a variable because the last test checks the warning's text; console.error is merely
  // silenced.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Luca signed in with his company's colours, his login stored, the logout screen shown. */
async function showLogout() {
  const signedIn = await signInTo(backend, ACCOUNTS.luca);
  signedIn.store.dispatch(setColor, getThemeColorsByName('bralvik'));
  // Everything a logout should remove has to be in place before the screen is drawn: the custom
  // colours, the stored login and, through getToken, a push token in the double.
  secureStoreDouble.seed(LUCA_LOGIN);
  await pushDouble.getToken();
  // Copied before drawing, because the logout empties the jar. With this copy sessionAlive can
  // still ask the service about the old session afterwards.
  const cookie = await backend.jar.jar.getCookieString(backend.url);
  const drawn = drawInStack(signedIn, {
    SettingsLogout: { component: SettingsLogoutScreen },
    Auth: { component: SignInStandIn },
  });
  // Sends the saved cookie itself instead of relying on the jar, so a 200 shows that the service
  // still knows the session, whatever the app has forgotten.
  const sessionAlive = async () =>
    (await nodeFetch(`${backend.url}/api/v1/channels`, { headers: { Cookie: cookie } })).status ===
    200;
  return { ...signedIn, ...drawn, sessionAlive };
}

/**
 * Drops the parameters and keeps the route names, in the order they were opened.
 */
const routes = (navigated: readonly [string, object | undefined][]) =>
  navigated.map(([route]) => route);

type Arrange = () => unknown;

describe('SettingsLogoutScreen', () => {
  // The last column says whether the session outlives the logout on the service. It does in the
  // three rows where the logout request fails, and there a crash report is expected as well. A
  // push token that cannot be deleted leaves the request itself unharmed, hence false.
  it.each<readonly [string, Arrange, boolean]>([
    ['everything works', () => undefined, false],
    [
      'the push token cannot be deleted',
      () => pushDouble.failWith('deleteToken', new Error('push down')),
      false,
    ],
    [
      'the logout request is refused with 403',
      () => backend.control('fail-next', { method: 'POST', path: LOGOUT_PATH, status: 403 }),
      true,
    ],
    [
      'the service answers 503',
      () => backend.control('fail-next', { method: 'POST', path: LOGOUT_PATH, status: 503 }),
      true,
    ],
    [
      'the logout request finds no network',
      () =>
        void watchRequests(backend, (request) =>
          request.path === LOGOUT_PATH
            ? Promise.reject(new TypeError('Network request failed'))
            : Promise.resolve(),
        ),
      true,
    ],
  ])('signs out to the end when %s', async (_name, arrange, sessionStaysOnService) => {
    // Must come before showLogout, since drawing the screen already starts the logout. The
    // prepared failures name the logout path, which keeps them from hitting the sign-in requests
    // that go out first.
    await arrange();
    const { store, appState, navigated, sessionAlive } = await showLogout();

    // Reaching the sign-in route marks the end of the logout, so the checks below can read the
    // final state without waiting.
    await waitFor(() => expect(routes(navigated)).toEqual(['Auth']));
    expect(secureStoreDouble.stored).toBeNull();
    expect(cookiesDouble.clearCount).toBe(1);
    expect(await backend.jar.jar.getCookieString(backend.url)).toBe('');
    expect(store.getState().primaryColor).toBe(DEFAULT_PRIMARY);
    expect(appState.getState().users.currentUser.id).toBe('');
    expect(await sessionAlive()).toBe(sessionStaysOnService);
    if (sessionStaysOnService) {
      expect(crashReporterDouble.errorMessages).toEqual([
        expect.stringContaining('Logout: the logout request failed'),
      ]);
    }
    expect(screen.queryByText(/unable to log you off/)).toBeNull();
  });

  it('keeps the user wholly signed in while the credentials cannot be deleted; the retry completes', async () => {
    // Set before drawing, so that the very first attempt meets it.
    secureStoreDouble.failWith('reset', new Error('keychain locked'));
    const { store, appState, navigated, sessionAlive } = await showLogout();

    expect(
      await screen.findByText(/Unfortunately, we were unable to log you off/),
    ).toBeOnTheScreen();
    // Nothing else may have been undone: login, push token, cookies, colours, user and session are
    // all as before. This holds the logout to deleting the credentials ahead of every other step.
    expect(secureStoreDouble.stored).toEqual(LUCA_LOGIN);
    expect(pushDouble.token).not.toBeNull();
    expect(cookiesDouble.clearCount).toBe(0);
    expect(store.getState().primaryColor).not.toBe(DEFAULT_PRIMARY);
    expect(appState.getState().users.currentUser.id).not.toBe('');
    expect(await sessionAlive()).toBe(true);
    expect(routes(navigated)).toEqual([]);

    // Null lifts the failure, so the retry can run through to the sign-in route.
    secureStoreDouble.failWith('reset', null);
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(routes(navigated)).toEqual(['Auth']));
    expect(secureStoreDouble.stored).toBeNull();
    expect(pushDouble.token).toBeNull();
    expect(await sessionAlive()).toBe(false);
    expect(appState.getState().users.currentUser.id).toBe('');
    expect(warn).toHaveBeenCalledWith('Logout: deleting the credentials failed', 'keychain locked');
  });
});
