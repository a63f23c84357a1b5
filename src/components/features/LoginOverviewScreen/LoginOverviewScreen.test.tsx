/*
 * Renders the login choice with real translations and checks its headline, the routes it pushes
 * and the colour of its pressed buttons. Each test renders through one helper, which returns the
 * navigation mock to inspect.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TouchableHighlight } from 'react-native';

import { Translator } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { loadAppFonts } from '../../kit';
import { renderWithKit } from '../../kit/testing/renderWithKit';
import { LoginOverviewScreen } from './LoginOverviewScreen';

/**
 * The navigation mock needs no more than push, as the screen asks for nothing else.
 */
function renderIn(language: string) {
  const navigation = { push: jest.fn() };
  renderWithKit(
    <LoginOverviewScreen
      translator={new Translator(translations, language)}
      navigation={navigation}
    />,
  );
  return navigation;
}

describe('LoginOverviewScreen', () => {
  beforeAll(() => loadAppFonts());

  it.each(['de', 'en', 'fr', 'it'])('reads "LOGIN" in %s', (language) => {
    renderIn(language);
    expect(screen.getByRole('header', { name: 'LOGIN' })).toBeOnTheScreen();
  });

  // The screen stays mounted after the first push because the mock does not navigate, so both
  // buttons can be pressed in one test and their order compared.
  it('pushes the chosen login screen above the choice', () => {
    const navigation = renderIn('en');
    fireEvent.press(screen.getByLabelText('I have a business e-mail address'));
    fireEvent.press(screen.getByLabelText('I do not have a business e-mail address'));
    expect(navigation.push.mock.calls).toEqual([
      ['LoginScreenEmail'],
      ['LoginScreenPersonnelNumber'],
    ]);
  });

  it('shows the default company colour as the pressed underlay before any sign-in', () => {
    renderIn('en');
    // The underlay is a prop and not visible text, so the buttons are found by component type.
    const underlays = screen
      .UNSAFE_getAllByType(TouchableHighlight)
      .map((button) => button.props.underlayColor as string);
    expect(underlays).toEqual(['rgba(255, 102, 0, 0.6)', 'rgba(255, 102, 0, 0.6)']);
  });
});
