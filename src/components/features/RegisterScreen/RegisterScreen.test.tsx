/*
 * Drives the whole registration screen through its visible controls, with a fake `register` in
 * place of the network. setUp records each request in `sent` and leaves its promise open until the
 * test calls `answer`, so the busy state can be checked in between. The cases cover success, the
 * language sent, refused fields, general failures with a retry, and the help banner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../../../config/settings';
import { Translator } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { loadAppFonts } from '../../kit';
import { renderWithKit } from '../../kit/testing/renderWithKit';
import type { RegistrationAnswer } from './requestRegistration';
import { RegisterScreen } from './RegisterScreen';

const PN = 'Company code & employee number';
const EMAIL = 'Private e-mail address';
const MOBILE = 'Private mobile number';
/**
 * What the user reads, not what the service says: "No user with the given personnel number found."
 * in an answer appears as `noUser`.
 */
const MESSAGES = {
  noUser: 'No user found for this employee number',
  taken: 'This e-mail address already exists',
  missingMobile: 'Please enter a valid mobile number or e-mail address',
};

/**
 * The arguments of `register` in call order, so that a recorded request can be compared as one
 * array.
 */
type Sent = [personnelNumber: string, email: string, mobile: string, lang: string];

/**
 * Renders a fresh screen and returns the handles that a test needs. The language goes to both the
 * translator and the render helper.
 */
function setUp(language = 'en') {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const sent: Sent[] = [];
  // One settle function per open request, oldest first.
  const answers: ((answer: RegistrationAnswer | Error) => void)[] = [];
  const register = (...args: Sent) =>
    new Promise<RegistrationAnswer>((resolve, reject) => {
      sent.push(args);
      // A single function settles either way: an Error rejects the request as a transport failure
      // would, anything else resolves it.
      answers.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
    });
  const translator = new Translator(translations, language);
  renderWithKit(
    <RegisterScreen translator={translator} navigation={navigation} register={register} />,
    { language },
  );
  // Answers the oldest open request. `act` is awaited so that the state updates following the
  // promise are rendered before the test goes on.
  const answer = async (status: number | Error, body: unknown = []) => {
    const settle = answers.shift();
    // Fails at once with a clear message if the screen sent nothing, or if the request was already
    // answered.
    if (settle === undefined) throw new Error('No request is waiting for an answer');
    await act(async () =>
      settle(
        status instanceof Error
          ? status
          : {
              status,
              // An Error as body makes `json()` reject while the status stays readable, like an
              // answer whose body can't be parsed.
              json: () => (body instanceof Error ? Promise.reject(body) : Promise.resolve(body)),
            },
      ),
    );
  };
  return { navigation, sent, answer, translator };
}

/**
 * Finds the field by its label, which fails once the error view hides the form; type before
 * answering.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const pressRegister = () => fireEvent.press(screen.getByRole('button', { name: 'Register' }));
/**
 * One refusal in the service's format: the property it concerns and the service's own message.
 */
const entry = (property: string, message: string) => ({ property, message });

describe('RegisterScreen', () => {
  beforeAll(() => loadAppFonts());

  it('sends the three texts as typed and goes to the confirmation on 200', async () => {
    const { sent, answer, navigation } = setUp();
    expect(screen.getByRole('header', { name: 'REGISTER' })).toBeTruthy();
    // Only the e-mail field offers the e-mail keyboard; nothing typed is masked.
    expect(
      [PN, EMAIL, MOBILE].map((label) => {
        const { keyboardType, secureTextEntry } = screen.getByLabelText(label).props;
        return [keyboardType, secureTextEntry];
      }),
    ).toEqual([
      ['default', false],
      ['email-address', false],
      ['default', false],
    ]);
    type(PN, 'TVL 100245');
    type(EMAIL, ' elena@private.example');
    type(MOBILE, '+41 79 123 45 67');
    pressRegister();
    // The space before the address is still there: the screen trims nothing.
    expect(sent).toEqual([['TVL 100245', ' elena@private.example', '+41 79 123 45 67', 'en']]);
    expect(screen.getByRole('progressbar')).toBeTruthy();

    await answer(200);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('RegistrationConfirmationScreen');
  });

  // "en-GB" goes as "de" because only an exact match counts, even though plain "en" is supported.
  it.each([
    ['de', 'de'],
    ['fr', 'fr'],
    ['it', 'it'],
    ['en-GB', 'de'],
    ['es', 'de'],
  ])('sends the translator language %s as %s, also with all fields empty', (language, lang) => {
    const { sent, translator } = setUp(language);
    // The label is looked up through the translator, since the button reads differently in each
    // language. The press sends three empty strings, so the form doesn't check for empty fields
    // itself.
    fireEvent.press(screen.getByRole('button', { name: translator.t('RegisterScreen.signUp') }));
    expect(sent).toEqual([['', '', '', lang]]);
  });

  it('shows the refused fields under them, keeps every text and replaces them by the next refusal', async () => {
    const { answer, sent } = setUp();
    type(PN, 'TVL 999999');
    type(EMAIL, 'anna.muster@tavelo.example');
    pressRegister();
    await answer(403, [
      entry('personell_number', 'No user with the given personnel number found.'),
      entry('email', 'This email address already exists.'),
    ]);
    // Announced to screen readers as they appear.
    expect(screen.getAllByRole('alert').map((alert) => alert.props.children)).toEqual([
      MESSAGES.noUser,
      MESSAGES.taken,
    ]);
    expect(screen.getByLabelText(PN).props.value).toBe('TVL 999999');
    expect(screen.getByLabelText(EMAIL).props.value).toBe('anna.muster@tavelo.example');

    // The texts are not typed again; the second request takes them from the same fields.
    pressRegister();
    // The earlier messages stay under the overlay while the next request runs.
    expect(screen.getByText(MESSAGES.noUser, { includeHiddenElements: true })).toBeTruthy();
    await answer(400, [
      entry('mobile', 'Either an email address or a mobile number has to be set.'),
    ]);
    // The new answer concerns only the mobile number, so the two messages from the first answer
    // must go.
    expect(screen.getByText(MESSAGES.missingMobile)).toBeTruthy();
    expect(screen.queryByText(MESSAGES.noUser)).toBeNull();
    expect(screen.queryByText(MESSAGES.taken)).toBeNull();
    expect(sent).toHaveLength(2);
  });

  // All five end in the same error view for different reasons: no entry that maps to a message, a
  // body that fails to parse, a status other than 200, 400 or 403 (twice), and a rejected request.
  it.each([
    ['a refusal whose entries match nothing', 400, [entry('mobile', 'Invalid mobile number.')]],
    ['a refusal whose body is not JSON', 403, new SyntaxError('Unexpected token <')],
    ['a 201', 201, []],
    ['a 500', 500, []],
    ['a transport error', new TypeError('Network request failed'), []],
  ])(
    'shows the error view over the kept form for %s; its retry sends it again',
    async (_case, status, body) => {
      const { answer, navigation, sent } = setUp();
      type(PN, 'TVL 100245');
      type(EMAIL, 'elena@private.example');
      type(MOBILE, '+41 79 123 45 67');
      pressRegister();
      await answer(status, body);

      expect(
        screen.getByText(/Unfortunately, we were unable to complete your registration/),
      ).toBeTruthy();
      // Under the error view the form is out of screen readers' reach, but keeps every text.
      expect(screen.queryByLabelText(PN)).toBeNull();
      expect(
        [PN, EMAIL, MOBILE].map(
          (label) => screen.getByLabelText(label, { includeHiddenElements: true }).props.value,
        ),
      ).toEqual(['TVL 100245', 'elena@private.example', '+41 79 123 45 67']);

      // The retry must clear the error view and show the busy state before the second answer
      // arrives.
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(screen.getByRole('progressbar')).toBeTruthy();
      await answer(200);
      // Two identical entries show that the retry took the texts from the fields again, with
      // nothing lost.
      expect(sent).toEqual([
        ['TVL 100245', 'elena@private.example', '+41 79 123 45 67', 'en'],
        ['TVL 100245', 'elena@private.example', '+41 79 123 45 67', 'en'],
      ]);
      expect(navigation.navigate).toHaveBeenCalledWith('RegistrationConfirmationScreen');
    },
  );

  describe('help', () => {
    // Runs after a failed test too, so the fake clock can't leak into the next one.
    afterEach(() => jest.useRealTimers());

    const openHelp = () =>
      fireEvent.press(screen.getByRole('button', { name: 'Help: Company code & employee number' }));

    it('shows title and text with the help-desk number, and closes after 30 seconds', () => {
      setUp();
      // Must come before openHelp: the banner sets its timer on opening, and only a timer set on
      // the fake clock can be advanced.
      jest.useFakeTimers();
      openHelp();
      expect(screen.getByText('Help: Company code & employee number')).toBeTruthy();
      const text = screen.getByText(/^Enter your company code/);
      expect(text).toHaveTextContent(/Example : corvo7891/);
      expect(text).toHaveTextContent(`call the help desk on ${settings.helpDeskNumber}.`, {
        exact: false,
      });

      // 29,999 ms leave the banner open and 1 more makes 30,000, which pins the limit exactly.
      act(() => jest.advanceTimersByTime(29_999));
      expect(screen.queryByText(/^Enter your company code/)).not.toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText(/^Enter your company code/)).toBeNull();
    });

    it('closes through its cancel control', () => {
      setUp();
      openHelp();
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(screen.queryByText(/^Enter your company code/)).toBeNull();
    });
  });
});
