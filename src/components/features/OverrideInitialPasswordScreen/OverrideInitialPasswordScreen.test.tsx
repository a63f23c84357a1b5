/*
 * Drives the password screen through its container, with the platform's HTTP, stores and strength
 * estimator replaced by doubles. A test types into the two fields, presses the button and then
 * checks what the user sees, which requests went out and what was stored. Doubles for strength
 * scores and HTTP answers are set before the step that uses them, since typing starts a rating and
 * a valid press starts a request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValueStoreDouble } from '../../../platform/keyValueStore/keyValueStoreDouble';
import { passwordStrengthDouble } from '../../../platform/passwordStrength/passwordStrengthDouble';
import { secureStoreDouble } from '../../../platform/secureStore/secureStoreDouble';
import { setHttpImplementation } from '../../../platform/http';
import type { OverrideInitialPasswordParams } from '../../../session/loginTypes';
import { loadAppFonts } from '../../kit';
import { renderWithKit } from '../../kit/testing/renderWithKit';
import {
  HOST,
  deferred,
  expectOnlyMessage,
  fakeNavigation,
  isFramed,
  typeInto,
  useFakeHost,
} from '../LoginScreenEmail/loginScreen.testSupport';
import { OverrideInitialPasswordScreenContainer } from './OverrideInitialPasswordScreenContainer';

const PARAMS: OverrideInitialPasswordParams = {
  token: 'csrf-1003',
  userId: 1003,
  fullName: 'Claire Dubois',
  personnelNumber: '300052',
  email: 'claire.dubois@nordhaven.example',
};
const FIRST = 'Password';
const REPEAT = 'Re-enter password';
const MESSAGES = [
  'Your password was not saved. Please try again.',
  'The entered passwords are not identical.',
  'Please enter a valid password.',
  'Please re-enter your password.',
];
// The verdict line starts with its glyph.
const WEAK = /This password is too weak\.$/;
const STRONG = /Strong password\.$/;

interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Headers;
  readonly body: unknown;
}

/**
 * Returns the live list of requests: it fills as they are sent, so a test may take it before the
 * press and read it later. A request is recorded before its answer is made, which means a refused
 * or failing one is listed too.
 */
function answerPasswordChanges(answer: () => Promise<Response>) {
  const requests: SentRequest[] = [];
  setHttpImplementation((url, init) => {
    requests.push({
      method: init?.method ?? 'GET',
      url,
      headers: new Headers(init?.headers),
      body: JSON.parse(String(init?.body)),
    });
    return answer();
  });
  return requests;
}

/**
 * Starts with complete parameters, as after a sign-in with an initial password, and hands back the
 * navigation double so that a test can check where the screen went.
 */
function startScreen() {
  const navigation = fakeNavigation();
  renderWithKit(
    <OverrideInitialPasswordScreenContainer navigation={navigation} route={{ params: PARAMS }} />,
  );
  return navigation;
}

/** Types into the first field and waits for its verdict. */
async function typeFirst(text: string) {
  typeInto(FIRST, text);
  // An empty text is never rated, so waiting for a verdict on it would run into the timeout.
  if (text !== '')
    expect(await screen.findByText(/(too weak|Strong password)\.$/)).toBeOnTheScreen();
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save & log on' }));

beforeAll(() => loadAppFonts());
beforeEach(() => useFakeHost());

describe('OverrideInitialPasswordScreen', () => {
  // Columns are first field, repeat, message and the frames of both fields. With both empty, both
  // are framed but one message shows, as the request to repeat is held back until there is a first
  // password. With two different passwords only the repeat is framed.
  it.each([
    ['', '', 'Please enter a valid password.', [true, true]],
    ['', 'Abc-12345', 'Please enter a valid password.', [true, false]],
    ['Abc-12345', '', 'Please re-enter your password.', [false, true]],
    ['Abc-12345', 'Abc-12346', 'The entered passwords are not identical.', [false, true]],
  ])('with %p and %p shows %p and sends nothing', async (first, repeat, text, frames) => {
    // The service would accept a change here, so an empty list shows that the form itself held the
    // request back.
    const requests = answerPasswordChanges(() => Promise.resolve(new Response('')));
    startScreen();
    await typeFirst(first);
    typeInto(REPEAT, repeat);
    save();

    expectOnlyMessage(MESSAGES, text);
    expect([isFramed(FIRST), isFramed(REPEAT)]).toEqual(frames);
    expect(screen.getByPlaceholderText(FIRST)).toHaveDisplayValue(first);
    // The repeat is emptied by the press even when it was refused, while the first field keeps its
    // text.
    expect(screen.getByPlaceholderText(REPEAT)).toHaveDisplayValue('');
    expect(requests).toEqual([]);
  });

  it('rates every change of the first field with the user’s words, and never the repeat', async () => {
    // A verdict is strong from a score of 3 on, so 0 and 2 both read as weak, with 2 just under
    // the limit.
    passwordStrengthDouble.scoreAs('c', 0);
    passwordStrengthDouble.scoreAs('claire2', 2);
    passwordStrengthDouble.scoreAs('Tr4m-Wolke-Sieb', 3);
    startScreen();
    expect(screen.queryByText(WEAK)).toBeNull();

    typeInto(FIRST, 'c');
    expect(await screen.findByText(WEAK)).toBeOnTheScreen();
    typeInto(FIRST, 'claire2');
    // Each change drops the previous verdict at once, so this one belongs to "claire2" and is not
    // left over from "c".
    expect(await screen.findByText(WEAK)).toBeOnTheScreen();
    typeInto(FIRST, 'Tr4m-Wolke-Sieb');
    expect(await screen.findByText(STRONG)).toBeOnTheScreen();
    typeInto(FIRST, '');
    // No waiting here: emptying the field clears the verdict in the same step and asks for no new
    // rating.
    expect(screen.queryByText(STRONG)).toBeNull();
    expect(screen.queryByText(WEAK)).toBeNull();
    typeInto(REPEAT, 'c');

    // Three ratings for five changes: neither the emptied first field nor the "c" in the repeat
    // reaches the estimator. The name and e-mail address go along each time, in that order.
    expect(passwordStrengthDouble.ratings).toEqual(
      ['c', 'claire2', 'Tr4m-Wolke-Sieb'].map((password) => ({
        password,
        userWords: ['Claire Dubois', 'claire.dubois@nordhaven.example'],
      })),
    );
  });

  it('saves a weak password, stores it for the personnel-number path and opens the news', async () => {
    // A score of 1 gives the weak verdict, which the press does not look at: matching, non-empty
    // fields are enough.
    passwordStrengthDouble.scoreAs('sommer24', 1);
    const requests = answerPasswordChanges(() =>
      Promise.resolve(new Response('<p>Password changed.</p>', { status: 200 })),
    );
    const navigation = startScreen();
    typeInto(FIRST, 'sommer24');
    expect(await screen.findByText(WEAK)).toBeOnTheScreen();
    typeInto(REPEAT, 'sommer24');
    save();

    // Navigation is the last step of saving, so once it has happened the request and both stores
    // can be checked without further waiting.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('NewsList'));
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      method: 'PUT',
      url: `${HOST}/api/v1/users/1003/password`,
      body: { password: 'sommer24' },
    });
    expect(requests[0]?.headers.get('Accept')).toBe('text/html');
    expect(requests[0]?.headers.get('X-CSRF-TOKEN')).toBe('csrf-1003');
    // The user name kept is the personnel number, not the e-mail address that the parameters also
    // carry.
    expect(secureStoreDouble.stored).toEqual({ username: '300052', password: 'sommer24' });
    expect(keyValueStoreDouble.snapshot().loginMethodUsed).toBe('PeronnelNumber');
  });

  it('covers the form while saving, so a second press sends nothing', async () => {
    // Holds the answer back, so the screen stays in its saving state until the test resolves it.
    const answer = deferred<Response>();
    const requests = answerPasswordChanges(() => answer.promise);
    const navigation = startScreen();
    await typeFirst('First-Choice-1');
    typeInto(REPEAT, 'First-Choice-1');
    // Taken before the press, because the query by role no longer finds the button once the
    // overlay covers the form.
    const button = screen.getByRole('button', { name: 'Save & log on' });
    fireEvent.press(button);

    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save & log on' })).toBeNull();
    // Even a press that reaches the button under the overlay starts nothing.
    fireEvent.changeText(
      screen.getByPlaceholderText(REPEAT, { includeHiddenElements: true }),
      'First-Choice-1',
    );
    // The first press emptied the repeat. With it filled again, validation would let this press
    // through, so only the saving mark can stop a second request.
    fireEvent.press(button);
    answer.resolve(new Response(''));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('NewsList'));
    expect(requests).toHaveLength(1);
    expect(secureStoreDouble.stored).toEqual({ username: '300052', password: 'First-Choice-1' });
  });

  // An answer with an error status and a request that rejects must end alike, in the same message
  // and with a form that can be used again.
  it.each([
    ['refused (403)', () => Promise.resolve(new Response('{}', { status: 403 }))],
    ['not sent (no connection)', () => Promise.reject(new TypeError('Network request failed'))],
  ])('says the password was not saved when the change is %s', async (_case, answer) => {
    answerPasswordChanges(answer);
    const navigation = startScreen();
    await typeFirst('Abc-12345');
    typeInto(REPEAT, 'Abc-12345');
    save();

    await waitFor(() =>
      expectOnlyMessage(MESSAGES, 'Your password was not saved. Please try again.'),
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByPlaceholderText(FIRST)).toHaveDisplayValue('Abc-12345');
    expect(screen.getByPlaceholderText(REPEAT)).toHaveDisplayValue('');
    // Storing comes after the change at the service, so a failed change leaves no credentials and
    // no login method behind.
    expect(secureStoreDouble.stored).toBeNull();
    expect(keyValueStoreDouble.snapshot()).toEqual({});
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows the headline in capitals and leaves without parameters', () => {
    startScreen();
    expect(screen.getByRole('header', { name: 'SET YOUR PERSONAL PASSWORD' })).toBeOnTheScreen();

    // Removes the first screen, so that the second render, without parameters, stands alone.
    screen.unmount();
    const navigation = fakeNavigation();
    renderWithKit(<OverrideInitialPasswordScreenContainer navigation={navigation} route={{}} />);
    expect(navigation.navigate).toHaveBeenCalledWith('LoginOverviewScreen');
  });
});
