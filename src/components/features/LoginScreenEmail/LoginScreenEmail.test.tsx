/*
 * Drives the e-mail login from typed text to navigation, against a fake sign-in service and
 * doubles for the platform parts. Each test first chooses the service's answers, then renders the
 * container, types and presses. The results are read from the screen, the recorded requests, the
 * navigation mocks and the stores. Sign-in is asynchronous, so a test has to wait for a message or
 * a navigation before it checks what must not have happened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { crashReporterDouble } from '../../../platform/crashReporter/crashReporterDouble';
import { keyValueStoreDouble } from '../../../platform/keyValueStore/keyValueStoreDouble';
import { linkingDouble } from '../../../platform/linking/linkingDouble';
import { pushDouble } from '../../../platform/push/pushDouble';
import { secureStoreDouble } from '../../../platform/secureStore/secureStoreDouble';
import {
  installFakeSignInService,
  json,
  loginResponse,
  sonetWireUser,
  type FakeReply,
  type FakeSignInAnswers,
} from '../../../session/testing/fakeSignInService';
import {
  HOST,
  deferred,
  expectOnlyMessage,
  isFramed,
  renderLoginScreen,
  typeInto,
  useFakeHost,
} from './loginScreen.testSupport';
import { LoginScreenEmailContainer } from './LoginScreenEmailContainer';

const ANNA = { email: 'anna.muster@tavelo.example', password: 'Anna-Demo-2580' };
const EMAIL = 'E-mail';
const PASSWORD = 'Password';
/**
 * The full set of form messages, so that a check for one can also rule out the other three.
 */
const MESSAGES = [
  'Wrong e-mail address or password.',
  'Please enter your e-mail address.',
  'Please enter your password.',
  'Please enter your e-mail address and password.',
];
const expectMessage = (text: string | null) => expectOnlyMessage(MESSAGES, text);

/**
 * The service is installed before the screen renders, so no request can leave before there is an
 * answer for it. English is the default because the labels and messages above are English.
 */
function startScreen(answers: FakeSignInAnswers = {}, language = 'en') {
  const service = installFakeSignInService(HOST, answers);
  const rendered = renderLoginScreen(
    (navigation) => <LoginScreenEmailContainer navigation={navigation} />,
    language,
  );
  return { service, ...rendered };
}

const press = () => fireEvent.press(screen.getByRole('button', { name: 'Log on' }));
/**
 * Leaves out the other requests of the sequence, such as the one for the profile, so that counts
 * mean login attempts.
 */
const loginRequests = (service: ReturnType<typeof startScreen>['service']) =>
  service.requestsTo('/api/v1/users/login/');

beforeEach(() => useFakeHost());

describe('LoginScreenEmail', () => {
  // The two booleans are the expected error frames, first the e-mail field and then the password
  // field.
  it.each([
    ['', '', 'Please enter your e-mail address and password.', [true, true]],
    ['', 'secret', 'Please enter your e-mail address.', [true, false]],
    [ANNA.email, '', 'Please enter your password.', [false, true]],
  ])(
    'with login %p and password %p shows only %p and sends nothing',
    async (login, pw, text, frames) => {
      const { service } = startScreen();
      typeInto(EMAIL, login);
      typeInto(PASSWORD, pw);
      press();

      await waitFor(() => expectMessage(text));
      expect([isFramed(EMAIL), isFramed(PASSWORD)]).toEqual(frames);
      // Looks at all requests and not just logins: validation has to stop the attempt before
      // anything goes out.
      expect(service.requests).toEqual([]);
      expect(screen.getByPlaceholderText(PASSWORD)).toHaveDisplayValue(pw);
    },
  );

  it('shows the refusal, keeps both texts, and replaces it by the next press’s message', async () => {
    // A 400 with a JSON body is what counts as a refusal here; the table further down shows that a
    // 400 with an HTML body does not.
    const { service, navigation } = startScreen({ login: json(400, { statusCode: 400 }) });
    typeInto(EMAIL, ANNA.email);
    typeInto(PASSWORD, 'wrong');
    press();

    await waitFor(() => expectMessage('Wrong e-mail address or password.'));
    expect([isFramed(EMAIL), isFramed(PASSWORD)]).toEqual([true, true]);
    expect(screen.getByPlaceholderText(EMAIL)).toHaveDisplayValue(ANNA.email);
    expect(screen.getByPlaceholderText(PASSWORD)).toHaveDisplayValue('wrong');
    // The overlay must be gone, or the form could not be corrected.
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Refused credentials must not be kept for the next start.
    expect(secureStoreDouble.stored).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(loginRequests(service)).toEqual([
      {
        method: 'POST',
        url: `${HOST}/api/v1/users/login/kel_pass`,
        body: { email: ANNA.email, password: 'wrong' },
      },
    ]);

    // The second attempt fails in validation. The refusal text and the frame around the e-mail
    // field have to vanish, which shows that the flags of the first attempt were cleared.
    typeInto(PASSWORD, '');
    press();
    await waitFor(() => expectMessage('Please enter your password.'));
    expect([isFramed(EMAIL), isFramed(PASSWORD)]).toEqual([false, true]);
  });

  // Blanks are not trimmed: two blanks count as a filled-in login, and the password keeps the
  // blanks around its "x".
  it('sends a login of blanks as typed', async () => {
    const { service } = startScreen({ login: json(400, { statusCode: 400 }) });
    typeInto(EMAIL, '  ');
    typeInto(PASSWORD, ' x ');
    press();

    await waitFor(() => expect(loginRequests(service)).toHaveLength(1));
    expect(loginRequests(service)[0]?.body).toEqual({ email: '  ', password: ' x ' });
  });

  // These failures say nothing about the typed texts, so they must lead to the error view and not
  // to the message about a wrong password.
  it.each<[string, FakeReply]>([
    ['a locked account (403)', json(403, { statusCode: 403 })],
    ['a server failure (500)', json(500, { statusCode: 500 })],
    ['a 400 whose body is not JSON', { status: 400, body: '<html>Bad</html>' }],
    ['a lost connection (offline)', () => Promise.reject(new TypeError('Network request failed'))],
  ])(
    'shows the error view over the kept form after %s; its retry sends the typed texts again',
    async (_case, failure) => {
      // The answers are used in turn: the first login fails and the retry succeeds.
      const { service, navigation } = startScreen({
        login: [failure, json(200, loginResponse())],
      });
      typeInto(EMAIL, ANNA.email);
      typeInto(PASSWORD, ANNA.password);
      press();

      expect(
        await screen.findByText(
          'Unfortunately, we were unable to log you on.\nPlease try again later.',
        ),
      ).toBeOnTheScreen();
      expect(screen.queryByText('Wrong e-mail address or password.')).toBeNull();
      expect(secureStoreDouble.stored).toBeNull();
      // Out of screen readers' reach under the error view, but still holding what was typed.
      expect(screen.queryByPlaceholderText(EMAIL)).toBeNull();
      for (const [field, text] of [
        [EMAIL, ANNA.email],
        [PASSWORD, ANNA.password],
      ] as const) {
        // The form stays mounted under the error view but is hidden from accessibility, so the
        // query has to ask for hidden elements.
        expect(
          screen.getByPlaceholderText(field, { includeHiddenElements: true }),
        ).toHaveDisplayValue(text);
      }

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('App'));
      // Two equal bodies show that the retry read the fields again and that they had lost nothing.
      expect(loginRequests(service).map((request) => request.body)).toEqual([
        { email: ANNA.email, password: ANNA.password },
        { email: ANNA.email, password: ANNA.password },
      ]);
      expect(navigation.replace).not.toHaveBeenCalled();
    },
  );

  it('sends the form with Enter in the password field', async () => {
    const { service } = startScreen({ login: json(400, { statusCode: 400 }) });
    typeInto(EMAIL, ANNA.email);
    typeInto(PASSWORD, 'wrong');
    // The event a text input sends for the Enter key; it takes the same path as the button.
    fireEvent(screen.getByPlaceholderText(PASSWORD), 'submitEditing');

    await waitFor(() => expectMessage('Wrong e-mail address or password.'));
    expect(loginRequests(service)).toHaveLength(1);
  });

  it('covers the form until the sequence has navigated, so a second press starts nothing', async () => {
    // Holds the login answer back, so the test can look at the screen while the sign-in is still
    // running.
    const answer = deferred<Response>();
    const { service, navigation } = startScreen({
      login: () => answer.promise,
    });
    let coveredWhenNavigating = false;
    // Samples the overlay at the very moment of navigation. Checking afterwards would not show
    // whether the form had been uncovered too early.
    navigation.navigate.mockImplementation(() => {
      coveredWhenNavigating = screen.queryByRole('progressbar') !== null;
    });
    typeInto(EMAIL, ANNA.email);
    typeInto(PASSWORD, ANNA.password);
    // Kept from before the first press, because the covered button can no longer be found by its
    // role.
    const button = screen.getByRole('button', { name: 'Log on' });
    fireEvent.press(button);

    expect(await screen.findByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Log on' })).toBeNull();
    // Presses the kept element directly, past the overlay. The single login request at the end
    // shows that this press started nothing.
    fireEvent.press(button);

    // Resolving inside act lets React apply the updates that follow from the answer.
    await act(async () => answer.resolve(new Response(JSON.stringify(loginResponse()))));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('App'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(coveredWhenNavigating).toBe(true);
    expect(loginRequests(service)).toHaveLength(1);
  });

  it('signs in, keeps what the next start needs and opens the app', async () => {
    // The profile answer belongs to user 1002, the same number as in the expected csrf value and
    // current user.
    const { store, navigation, appState, translator } = startScreen({
      login: json(200, loginResponse(), 'quorvalis_session=abc; Path=/; HttpOnly'),
      sonetUser: json(200, sonetWireUser('1002')),
    });
    typeInto(EMAIL, ANNA.email);
    typeInto(PASSWORD, ANNA.password);
    press();

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('App'));
    // The colour is no longer the default one, so the sign-in has put the company's colour into
    // the session.
    expect(store.getState()).toMatchObject({ csrf: 'csrf-1002', primaryColor: '#6f9c19' });
    // The screen started in English, so the Italian locale can only come from the sign-in. It is
    // also stored, as the key-value check below shows.
    expect(translator.locale).toBe('it');
    expect(secureStoreDouble.stored).toEqual({ username: ANNA.email, password: ANNA.password });
    expect(keyValueStoreDouble.snapshot()).toMatchObject({
      locale: 'it',
      loginMethodUsed: 'Email',
    });
    // The loaded profile has passed through the form's callback into the app state.
    expect(appState.getState().users.currentUser).toMatchObject({ id: '1002' });
    expect(pushDouble.permissionGranted).toBe(true);
  });

  it('goes on into the app when the device token cannot be had, and records the failure', async () => {
    // Keeps the expected error out of the test output and lets the test check that it was logged.
    // The spy is removed at the end so that later tests get the real console.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Permission is already granted, so the sequence gets as far as asking for the token, which
    // then fails.
    pushDouble.setPermission(true);
    pushDouble.failWith('getToken', new Error('token service down'));
    const { navigation } = startScreen({ login: json(200, loginResponse()) });
    typeInto(EMAIL, ANNA.email);
    typeInto(PASSWORD, ANNA.password);
    press();

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('App'));
    expect(crashReporterDouble.errorMessages.join('\n')).toContain('token service down');
    expect(consoleError).toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('shows the error view when the secure store refuses the credentials', async () => {
    // The service accepts the login, and only the step that stores the credentials fails. The user
    // must not enter the app in that case.
    secureStoreDouble.failWith('set', new Error('keychain locked'));
    const { navigation } = startScreen({ login: json(200, loginResponse()) });
    typeInto(EMAIL, ANNA.email);
    typeInto(PASSWORD, ANNA.password);
    press();

    expect(await screen.findByTestId('error-view')).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The flag change_password in the login answer sends the user to another route. The profile
  // request is set to fail, and this does not change the way taken.
  it('leads a user with an initial password to the override screen with the typed address', async () => {
    const { navigation } = startScreen({
      login: json(200, loginResponse({ change_password: true })),
      sonetUser: json(500, { statusCode: 500 }),
    });
    typeInto(EMAIL, 'Luca.Bernasconi@bralvik.example');
    typeInto(PASSWORD, 'Start-1234');
    press();

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // Comparing the whole list of calls also shows that the app route was not opened. The address
    // is the typed one with its capitals; the token and the user id are those of user 1002.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'OverrideInitialPasswordScreen',
        {
          token: 'csrf-1002',
          userId: 1002,
          fullName: 'Luca Bernasconi',
          personnelNumber: '200417',
          email: 'Luca.Bernasconi@bralvik.example',
        },
      ],
    ]);
  });

  it('goes back with the back link and links only the portal host in the notice', () => {
    const { navigation } = startScreen();
    // The form puts the translated word into capitals, hence "BACK".
    fireEvent.press(screen.getByRole('button', { name: 'BACK' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(1);
    expect(links[0]).toHaveTextContent('portal.tavelo.example');
    expect(screen.getByText(/At portal\.tavelo\.example, you can set/)).toBeOnTheScreen();
    fireEvent.press(links[0]!);
    // The link shows the bare host, but the address that is opened has the scheme in front.
    expect(linkingDouble.openedURLs).toEqual(['https://portal.tavelo.example']);
  });

  // English puts a comma after the host and German a blank, so the notice must not add a separator
  // of its own.
  it.each([
    ['en', 'portal.tavelo.example, you can'],
    ['de', 'portal.tavelo.example können'],
  ])('in %s follows the portal link by the text’s own separator', (language, around) => {
    startScreen({}, language);
    const link = screen.getByRole('link');
    // The surrounding sentence is found two levels above the link; matching a part of it is
    // enough.
    expect(link.parent?.parent).toHaveTextContent(around, { exact: false });
  });
});
