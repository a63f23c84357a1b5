/*
 * Drives the personnel-number login as a user would, by typing, pressing and reading the screen,
 * while a fake service answers the requests. The container is rendered with its real bindings, so
 * a test covers the path from the typed text through the request to the stored credentials and the
 * navigation call. Fields, buttons and messages are found by their English wording, so a changed
 * translation shows up here too.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValueStoreDouble } from '../../../platform/keyValueStore/keyValueStoreDouble';
import { secureStoreDouble } from '../../../platform/secureStore/secureStoreDouble';
import {
  installFakeSignInService,
  json,
  loginResponse,
  type FakeSignInAnswers,
} from '../../../session/testing/fakeSignInService';
import {
  HOST,
  expectOnlyMessage,
  isFramed,
  renderLoginScreen,
  typeInto,
  useFakeHost,
} from '../LoginScreenEmail/loginScreen.testSupport';
import { LoginScreenPersonnelNumberContainer } from './LoginScreenPersonnelNumberContainer';

const LOGIN = 'Company code & employee number';
const PASSWORD = 'Password';
/**
 * expectOnlyMessage looks for these texts alone, so a message that is not listed here could appear
 * unnoticed.
 */
const MESSAGES = [
  'Wrong company code & employee number or password.',
  'Please enter a valid company code/employee number',
  'Please enter your password.',
];

/**
 * The service is installed before the screen renders, so a request cannot go out ahead of it. It
 * uses the same host that useFakeHost sets.
 */
function startScreen(answers: FakeSignInAnswers = {}) {
  const service = installFakeSignInService(HOST, answers);
  const rendered = renderLoginScreen((navigation) => (
    <LoginScreenPersonnelNumberContainer navigation={navigation} />
  ));
  return { service, ...rendered };
}

const signIn = (login: string, password: string) => {
  typeInto(LOGIN, login);
  typeInto(PASSWORD, password);
  fireEvent.press(screen.getByRole('button', { name: 'Log on' }));
};

// A plain function despite its hook-like name; it resets the API environment and sets host and key
// anew for each test.
beforeEach(() => useFakeHost());

describe('LoginScreenPersonnelNumber', () => {
  // The last column tells whether login and password are framed, in that order. With both empty,
  // both are framed although the message speaks of the login alone.
  it.each([
    ['', '', 'Please enter a valid company code/employee number', [true, true]],
    ['BRV 200733', '', 'Please enter your password.', [false, true]],
  ])('with login %p and password %p shows %p', async (login, password, text, frames) => {
    const { service } = startScreen();
    signIn(login, password);

    await waitFor(() => expectOnlyMessage(MESSAGES, text));
    expect([isFramed(LOGIN), isFramed(PASSWORD)]).toEqual(frames);
    // The presence check stops the sign-in before anything is sent.
    expect(service.requests).toEqual([]);
  });

  it('sends the personnel-number request and shows its refusal, keeping the texts', async () => {
    const { service } = startScreen({ login: json(400, { statusCode: 400 }) });
    signIn('BRV 200733', 'wrong');

    await waitFor(() =>
      expectOnlyMessage(MESSAGES, 'Wrong company code & employee number or password.'),
    );
    // The blank in "BRV 200733" must reach the back end as typed, and the type field must name the
    // kind of login.
    expect(service.requestsTo('/api/v1/users/login/')).toEqual([
      {
        method: 'POST',
        url: `${HOST}/api/v1/users/login/personnel_number`,
        body: { type: 'personnel_number', personnel_number: 'BRV 200733', password: 'wrong' },
      },
    ]);
    // A refusal does not clear the form, so the user can correct the password without typing
    // everything again.
    expect(screen.getByPlaceholderText(LOGIN)).toHaveDisplayValue('BRV 200733');
    expect(screen.getByPlaceholderText(PASSWORD)).toHaveDisplayValue('wrong');
  });

  it('stores the typed login for this path and hands the override screen the typed number', async () => {
    // change_password sends the user to the initial-password screen instead of the app.
    const { navigation } = startScreen({
      login: json(200, loginResponse({ change_password: true })),
    });
    signIn('brv-200417', 'Start-1234');

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'OverrideInitialPasswordScreen',
        {
          token: 'csrf-1002',
          userId: 1002,
          fullName: 'Luca Bernasconi',
          personnelNumber: 'brv-200417',
          email: 'luca.bernasconi@bralvik.example',
        },
      ],
    ]);
    // Navigation is the last step of the sequence, so once it has been seen both stores are filled
    // and need no further waiting.
    expect(secureStoreDouble.stored).toEqual({ username: 'brv-200417', password: 'Start-1234' });
    expect(keyValueStoreDouble.snapshot().loginMethodUsed).toBe('PeronnelNumber');
  });

  it('offers the e-mail keyboard for the login and links to reset and registration', () => {
    const { navigation } = startScreen();
    expect(screen.getByPlaceholderText(LOGIN).props.keyboardType).toBe('email-address');
    expect(screen.getByPlaceholderText(PASSWORD).props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByRole('link', { name: 'Forgotten your password?' }));
    fireEvent.press(
      screen.getByRole('link', { name: 'You don’t have an account. Set one up here!' }),
    );
    // Compares the calls in the order of the two presses. Both routes are pushed, which leaves the
    // login screen beneath them to return to.
    expect(navigation.push.mock.calls).toEqual([['ForgotPasswordScreen'], ['RegisterScreen']]);
  });
});
