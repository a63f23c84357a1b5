/*
 * Renders the confirmation screen with English texts and a mocked `push`, then checks the message,
 * the absence of a heading and the route that the button opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Translator } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { loadAppFonts } from '../../kit';
import { renderWithKit } from '../../kit/testing/renderWithKit';
import { PasswordResetConfirmationScreen } from './PasswordResetConfirmationScreen';

describe('PasswordResetConfirmationScreen', () => {
  beforeAll(() => loadAppFonts());

  it('confirms the reset and pushes a new login choice on top', () => {
    // `push` is all the screen's navigation prop asks for; a call to another navigation method
    // would throw here.
    const navigation = { push: jest.fn() };
    renderWithKit(
      <PasswordResetConfirmationScreen
        translator={new Translator(translations, 'en')}
        navigation={navigation}
      />,
    );
    expect(screen.getByText(/You have successfully reset your password/)).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();

    // The button is found by its translated label, so this also checks the `BackToLogin` text.
    fireEvent.press(screen.getByRole('button', { name: 'Log on' }));
    expect(navigation.push).toHaveBeenCalledWith('LoginOverviewScreen');
  });
});
