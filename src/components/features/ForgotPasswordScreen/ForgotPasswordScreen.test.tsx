import { act, fireEvent, screen } from '@testing-library/react-native';

import { Translator } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { loadAppFonts } from '../../kit';
import { renderWithKit } from '../../kit/testing/renderWithKit';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

/**
 * English texts, matching the 'en' translator that setUp passes in; the queries below find
 * messages and the field by them, so a reworded translation has to be changed here too.
 */
const MISSING = 'Please enter a company code/employee number';
const INVALID = 'Please enter a valid company code / employee number';
const FIELD = 'Company code & employee number';

/**
 * The two ends of one open request, kept so that a test can settle it later.
 */
interface Pending {
  resolve(): void;
  reject(failure: unknown): void;
}

function setUp() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const sent: string[] = [];
  const pending: Pending[] = [];
  const resetPassword = (personnelNumber: string) =>
    new Promise<void>((resolve, reject) => {
      sent.push(personnelNumber);
      pending.push({ resolve, reject });
    });
  renderWithKit(
    <ForgotPasswordScreen
      translator={new Translator(translations, 'en')}
      navigation={navigation}
      resetPassword={resetPassword}
    />,
    {
      language: 'en',
    },
  );
  // Settles the oldest open request first and throws if there is none, so a press that sent
  // nothing fails here with a clear message. The async act lets the screen's code after its await
  // run before the next expectation.
  const answer = async (settle: (request: Pending) => void) => {
    const request = pending.shift();
    if (request === undefined) throw new Error('No request is waiting for an answer');
    await act(async () => settle(request));
  };
  return { navigation, sent, answer };
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText(FIELD), text);
const pressReset = () => fireEvent.press(screen.getByRole('button', { name: 'Reset password' }));

describe('ForgotPasswordScreen', () => {
  // The app loads its fonts before the first screen, so no glyph redraws under a test.
  beforeAll(() => loadAppFonts());

  it('shows the form with the upper-case headline and back link', () => {
    const { navigation } = setUp();
    expect(screen.getByRole('header', { name: 'FORGOTTEN YOUR PASSWORD?' })).toBeTruthy();
    expect(screen.getByLabelText(FIELD)).toHaveProp('keyboardType', 'email-address');
    expect(screen.getByLabelText(FIELD)).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'BACK' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for an empty field and shows only the missing message', () => {
    const { sent } = setUp();
    pressReset();
    // No answer is needed here: the empty text is caught before a request is made.
    expect(sent).toEqual([]);
    expect(screen.getByText(MISSING)).toBeTruthy();
    expect(screen.queryByText(INVALID)).toBeNull();
  });

  it('sends blanks unchanged and goes to the confirmation on success', async () => {
    const { sent, answer, navigation } = setUp();
    type('  TVL 100101 ');
    pressReset();
    // The two leading blanks and the trailing one must arrive as typed; trimming on the way would
    // fail this line.
    expect(sent).toEqual(['  TVL 100101 ']);
    expect(screen.getByRole('progressbar')).toBeTruthy();

    await answer((request) => request.resolve());

    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('PasswordResetConfirmationScreen');
  });

  it('shows one message per refusal, keeps the typed text and the last message during the next try', async () => {
    const { answer, sent } = setUp();
    type('TVL 999999');
    pressReset();
    // The rejection is the bare number 403, not an Error, because the screen compares the failure
    // itself with the status.
    await answer((request) => request.reject(403));
    expect(screen.getByText(INVALID)).toBeTruthy();
    expect(screen.queryByText(MISSING)).toBeNull();
    expect(screen.getByLabelText(FIELD).props.value).toBe('TVL 999999');

    pressReset();
    // The earlier message stays under the overlay until the answer arrives.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The form under the overlay counts as hidden, so the query has to include hidden elements to
    // find the message.
    expect(screen.getByText(INVALID, { includeHiddenElements: true })).toBeTruthy();
    await answer((request) => request.reject(400));
    expect(screen.getByText(MISSING)).toBeTruthy();
    expect(screen.queryByText(INVALID)).toBeNull();
    // Two equal entries show that the second press read the same text again from the field.
    expect(sent).toEqual(['TVL 999999', 'TVL 999999']);
  });

  // Failures other than 400 and 403, whether another status or an Error object, must all end in
  // the error view.
  it.each([
    ['a 500', 500],
    ['a 502', 502],
    ['a transport error', new TypeError('Network request failed')],
  ])(
    'shows the error view over the kept form for %s; its retry sends it again',
    async (_case, failure) => {
      const { answer, navigation, sent } = setUp();
      type('TVL 100101');
      pressReset();
      await answer((request) => request.reject(failure));

      expect(screen.getByText(/Unfortunately, we were unable to reset your password/)).toBeTruthy();
      // The field is still mounted but hidden under the error view: the plain query misses it,
      // while the one that includes hidden elements still reads its text.
      expect(screen.queryByLabelText(FIELD)).toBeNull();
      expect(screen.getByLabelText(FIELD, { includeHiddenElements: true }).props.value).toBe(
        'TVL 100101',
      );
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(screen.getByRole('progressbar')).toBeTruthy();
      await answer((request) => request.resolve());
      expect(sent).toEqual(['TVL 100101', 'TVL 100101']);
      expect(navigation.navigate).toHaveBeenCalledWith('PasswordResetConfirmationScreen');
    },
  );
});
