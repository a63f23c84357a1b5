/*
 * Renders the confirmation screen with the German texts and checks its headline, its messages and
 * the way back to the login choice.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Translator } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { loadAppFonts } from '../../kit';
import { renderWithKit } from '../../kit/testing/renderWithKit';
import { RegistrationConfirmationScreen } from './RegistrationConfirmationScreen';

describe('RegistrationConfirmationScreen', () => {
  beforeAll(() => loadAppFonts());

  it('confirms the registration and goes back to the login choice below it', () => {
    // The screen's props ask for navigate alone, so this one mock is a complete navigation object.
    const navigation = { navigate: jest.fn() };
    renderWithKit(
      <RegistrationConfirmationScreen
        translator={new Translator(translations, 'de')}
        navigation={navigation}
      />,
      { language: 'de' },
    );
    // The screen upper-cases the headline itself, so the name is matched in capitals.
    expect(screen.getByRole('header', { name: 'REGISTRIEREN' })).toBeTruthy();
    expect(screen.getByText('Registration erfolgreich.')).toBeTruthy();
    expect(screen.getByText(/Bitte prüfen Sie Ihre Mailbox/)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // An additional argument would fail this check, so it also proves that no route parameters are
    // passed.
    expect(navigation.navigate).toHaveBeenCalledWith('LoginOverviewScreen');
  });
});
