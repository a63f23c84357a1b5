/*
 * Checks that the notice leads on to the login choice whether or not its entry can be stored. It
 * renders with the real German texts and looks at both the navigation call and what the store
 * holds afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Translator } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { keyValueStoreDouble } from '../../../platform/keyValueStore/keyValueStoreDouble';
import { loadAppFonts } from '../../kit';
import { renderWithKit } from '../../kit/testing/renderWithKit';
import { InitialInfoScreen } from './InitialInfoScreen';

describe('InitialInfoScreen', () => {
  beforeAll(() => loadAppFonts());

  it.each([
    ['the entry is written', false, { initialScreenShown: 'true' }],
    ['the entry cannot be written', true, {}],
  ])('leads to the login choice when %s', async (_name, writeFails, stored) => {
    // Must be set before the press, which is what starts the write.
    if (writeFails) keyValueStoreDouble.failWith('setItem', new Error('disk full'));
    const navigation = { navigate: jest.fn() };
    renderWithKit(
      <InitialInfoScreen translator={new Translator(translations, 'de')} navigation={navigation} />,
    );
    expect(screen.getByRole('header', { name: 'Hinweis' })).toBeOnTheScreen();
    expect(
      screen.getByText('Diese App ist nur für Mitarbeitende der Tavelo-Gruppe bestimmt.'),
    ).toBeOnTheScreen();

    // The async act lets the write's promise settle, including the rejection the screen swallows,
    // before the store is inspected.
    await act(async () => fireEvent.press(screen.getByLabelText('Login')));
    expect(navigation.navigate).toHaveBeenCalledWith('LoginOverviewScreen');
    expect(keyValueStoreDouble.snapshot()).toEqual(stored);
  });
});
