/*
 * Tests the start screen's silent sign-in from the stored credentials to the route it ends on.
 * Each test seeds the key-value and secure store doubles, then renders the real container against
 * a fake sign-in service. It then waits for the single navigation call and checks what the run
 * left in the session store, the app state, the style variables and the service's request log.
 * Seeding has to come before rendering, because mounting the screen starts the sign-in.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  ApiEnvironment,
  resetApiEnvironmentForTesting,
  setApiKey,
  setEnvironment,
} from '../../../api';
import { translator } from '../../../i18n';
import { keyValueStoreDouble } from '../../../platform/keyValueStore/keyValueStoreDouble';
import { secureStoreDouble } from '../../../platform/secureStore/secureStoreDouble';
import { createSessionStore } from '../../../session';
import {
  installFakeSignInService,
  json,
  loginResponse,
  sonetWireUser,
  type FakeSignInAnswers,
} from '../../../session/testing/fakeSignInService';
import { createAppStateStore } from '../../../state/store';
import { buildStyleVariables, getStyleVariables } from '../../../theme';
import { AuthenticationContainer } from './AuthenticationContainer';

const HOST = 'https://intranet.test';
const LUCA = { username: 'luca.bernasconi@bralvik.example', password: 'Luca-Demo-4711' };

/**
 * Installs the fake service before rendering, since the sign-in starts in an effect on mount and
 * may send its request straight away. Both stores are created anew here, so no user is carried
 * over from an earlier test.
 */
function startScreen(answers: FakeSignInAnswers) {
  const service = installFakeSignInService(HOST, answers);
  const navigation = { navigate: jest.fn() };
  const onStoredSignIn = jest.fn();
  const store = createSessionStore();
  const appState = createAppStateStore();
  render(
    <Provider store={appState}>
      <AuthenticationContainer
        navigation={navigation}
        store={store}
        onStoredSignIn={onStoredSignIn}
      />
    </Provider>,
  );
  // Waits for the first navigation and then insists that it was the only one, so a flow that led
  // to two screens by then would fail. The result is the argument list: the route name, followed
  // by params if some were passed.
  const navigated = async () => {
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    return navigation.navigate.mock.calls[0] as [string, object?];
  };
  return { service, store, appState, navigated, onStoredSignIn };
}

beforeEach(() => {
  // The reset comes first so that each test starts from the same environment, which the next two
  // calls then fill in. The host is the one the fake service is installed for.
  resetApiEnvironmentForTesting();
  setEnvironment(ApiEnvironment.custom, HOST, '/sonet');
  setApiKey('k'.repeat(39));
  translator.locale = 'it';
  // Black is neither the default nor the user's color. A test that later reads #FF6600 or #6f9c19
  // therefore knows that the sign-in run rebuilt the variables.
  buildStyleVariables({ $primaryColor: '#000000' });
  keyValueStoreDouble.seed({ initialScreenShown: 'true' });
});

describe('the start screen’s silent sign-in', () => {
  it('shows a loading indicator and, at first start, leads to the notice without signing in', async () => {
    // Drops the `initialScreenShown` flag seeded before each test, which makes this a first start.
    // Credentials are stored all the same, so the empty request log shows that the notice takes
    // precedence over signing in.
    keyValueStoreDouble.resetDouble();
    secureStoreDouble.seed(LUCA);
    const { service, navigated, onStoredSignIn } = startScreen({});

    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(await navigated()).toEqual(['InitialInfoScreen']);
    expect(service.requests).toEqual([]);
    expect(onStoredSignIn).not.toHaveBeenCalled();
    expect(getStyleVariables().$primaryColor).toBe('#FF6600');
  });

  // The first row has a successful login answer ready, so ending on `Auth` there comes from the
  // missing credentials and not from the service.
  it.each([
    ['no stored credentials', null, json(200, loginResponse())],
    ['wrong stored credentials', LUCA, json(400, { statusCode: 400 })],
    ['an unreachable service', LUCA, () => Promise.reject(new TypeError('Network request failed'))],
  ] as const)('leads to the sign-in screens after %s', async (_name, stored, login) => {
    secureStoreDouble.seed(stored);
    const { store, navigated } = startScreen({ login });

    expect(await navigated()).toEqual(['Auth']);
    expect(store.getState().user).toBeNull();
    // A failed attempt leaves the stored credentials as they were, even after the service rejected
    // them with a 400.
    expect(secureStoreDouble.stored).toEqual(stored);
    expect(getStyleVariables().$primaryColor).toBe('#FF6600');
  });

  it('signs in by e-mail and leads to the app with the social-network user loaded', async () => {
    secureStoreDouble.seed(LUCA);
    keyValueStoreDouble.seed({ loginMethodUsed: 'Email' });
    const { service, store, appState, navigated, onStoredSignIn } = startScreen({
      login: json(200, loginResponse(), 'quorvalis_session=abc; Path=/; HttpOnly'),
      channels: json(200, [{ id: 12, name: 'Sustainability' }]),
      sonetUser: json(200, sonetWireUser('1002')),
    });

    expect(await navigated()).toEqual(['App']);
    // The signed-in app is fetched while the stored credentials are checked.
    expect(onStoredSignIn).toHaveBeenCalledTimes(1);
    // The whole list is compared, so a second login request would fail the test as well as a wrong
    // path or body.
    expect(service.requestsTo('/api/v1/users/login/')).toEqual([
      { method: 'POST', url: `${HOST}/api/v1/users/login/kel_pass`, body: LUCA_EMAIL_BODY },
    ]);
    expect(store.getState()).toMatchObject({ csrf: 'csrf-1002', primaryColor: '#6f9c19' });
    expect(getStyleVariables().$primaryColor).toBe('#6f9c19');
    expect(appState.getState().users.currentUser).toMatchObject({
      id: '1002',
      sonetDisabled: false,
    });
  });

  it('signs in by personnel number and still leads on when the social-network user fails', async () => {
    secureStoreDouble.seed({ username: 'BRV 200733', password: 'Jonas-Demo-3690' });
    keyValueStoreDouble.seed({ loginMethodUsed: 'PeronnelNumber' });
    const { service, appState, navigated } = startScreen({
      login: json(200, loginResponse()),
      sonetUser: json(500, { statusCode: 500 }),
    });

    expect(await navigated()).toEqual(['App']);
    expect(service.requestsTo('/api/v1/users/login/')[0]).toEqual({
      method: 'POST',
      url: `${HOST}/api/v1/users/login/personnel_number`,
      body: {
        type: 'personnel_number',
        personnel_number: 'BRV 200733',
        password: 'Jonas-Demo-3690',
      },
    });
    // The 500 for the social-network user does not stop the sign-in. It is recorded on the current
    // user as `sonetDisabled`, where the successful case above has false.
    expect(appState.getState().users.currentUser.sonetDisabled).toBe(true);
  });

  it('leads a user with an initial password to the override screen', async () => {
    secureStoreDouble.seed(LUCA);
    const { navigated } = startScreen({
      login: json(200, loginResponse({ change_password: true })),
      sonetUser: json(200, sonetWireUser('1002')),
    });

    // The params come from the login answer, except that the token equals the session's csrf
    // value. The numeric `userId` differs from the current user's id in the app state, which is
    // the string '1002'.
    expect(await navigated()).toEqual([
      'OverrideInitialPasswordScreen',
      {
        email: 'luca.bernasconi@bralvik.example',
        userId: 1002,
        personnelNumber: '200417',
        token: 'csrf-1002',
        fullName: 'Luca Bernasconi',
      },
    ]);
  });
});

/**
 * Declared below the tests that use it, which works because Jest runs test bodies only after the
 * whole module has been evaluated.
 */
const LUCA_EMAIL_BODY = { email: LUCA.username, password: LUCA.password };
