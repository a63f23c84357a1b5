/*
 * Checks that the Menu tab asks for its content when first opened and not again on a later visit.
 * The real `AppNavigator` is mounted in a plain container with `getMenu` replaced by a mock, and
 * the calls recorded on that mock across the tab presses are the evidence.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { getMenu } from '../../api/content';
import { renderWithKit } from '../../components/kit/testing/renderWithKit';
import { Translator } from '../../i18n';
import { translations } from '../../i18n/translations';
import { runTimersOnFakeClock } from '../../testing/fakeTimers.testSupport';
import { buildStyleVariables } from '../../theme';
import { AppNavigator } from './AppNavigator';

jest.mock('../../api/content/getMenu', () => ({ getMenu: jest.fn() }));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const SEEBLICK = {
  restaurant: 'seeblick',
  title: 'Seeblick',
  meals: [{ title: 'Menü 1', dish: 'Curry', vw: false, vegetarian: true, price: 'CHF 10.50' }],
};

describe('Menu tab', () => {
  runTimersOnFakeClock();

  it('loads once when first shown and keeps the menu across tab switches', async () => {
    // The tab and its stack's one screen are both called "Menu", as the route table has them;
    // the navigation kit warns about that in development builds.
    const warn = jest.spyOn(console, 'warn').mockImplementation((message: unknown) => {
      // Any other warning throws, so silencing the expected one does not hide a new one.
      if (!String(message).startsWith('Found screens with the same name')) {
        throw new Error(`Unexpected warning: ${String(message)}`);
      }
    });
    // The news list's sheets read the company colour.
    buildStyleVariables({ $primaryColor: '#FF6600' });
    // Answers every call alike: a second fetch would draw the same menu and show up in the call
    // list alone.
    jest.mocked(getMenu).mockResolvedValue([SEEBLICK]);
    const translator = new Translator(translations, 'en');
    const screenProps = {
      translator,
      colors: { highlight: '#6F9C19', inactive: '#666666' },
      showSonetTab: false,
      showMenuTab: true,
    };
    renderWithKit(
      <NavigationContainer>
        <AppNavigator screenProps={screenProps} />
      </NavigationContainer>,
    );
    expect(await screen.findByRole('button', { name: 'News' })).toBeOnTheScreen();
    // By now the tab bar is drawn, so a Menu screen mounted together with the others would already
    // have asked.
    expect(getMenu).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(await screen.findByText('Seeblick')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'News' }));
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(await screen.findByText('Seeblick')).toBeOnTheScreen();
    // One call without arguments is recorded as `[[]]`; a refetch on the second visit would make
    // it `[[], []]`.
    expect(jest.mocked(getMenu).mock.calls).toEqual([[]]);
    warn.mockRestore();
  });
});
