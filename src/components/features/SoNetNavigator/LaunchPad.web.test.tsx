/*
 * Renders the launch pad under jsdom, inside a native stack and the store, translator and session
 * providers, and checks its tab bar through the DOM. Tabs are found by their ARIA role, and their
 * labels and selection are read from ARIA attributes, so the checks don't depend on styles. One
 * mount serves the whole run: first the labels, the tab selected at the start and the title, then
 * a press that has to move both the selection and the navigation state.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from 'react';
import { Provider } from 'react-redux';

import { Translator, TranslatorContext } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { createSessionStore, SessionStoreProvider } from '../../../session';
import { createAppStateStore } from '../../../state/store';
import { withDomRoot } from '../../../testing/domRoot.testSupport';
import { LaunchPad } from './LaunchPad';
import { LAUNCH_PAD_LABELS_EN } from './launchPadLabels.testSupport';

// The tabs, not their contents, are under test: each shows the placeholder.
jest.mock('./launchPadScreens', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using imported names.
  const { PlaceholderScreen } = jest.requireActual<
    typeof import('../../kit/testing/PlaceholderScreen')
  >('../../kit/testing/PlaceholderScreen');
  const { LAUNCH_PAD_TABS } = jest.requireActual<typeof import('./sonetRoutes')>('./sonetRoutes');
  // Built from the real tab list, so a tab added there gets its placeholder without a change here.
  return {
    LAUNCH_PAD_SCREENS: Object.fromEntries(LAUNCH_PAD_TABS.map((tab) => [tab, PlaceholderScreen])),
  };
});

// The glyph font counts as loaded: jsdom cannot load a font file.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// jsdom measures nothing: react-native-web's layout events need an observer that stays silent.
class SilentResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

const Stack = createNativeStackNavigator();

const tabs = () => [...document.querySelectorAll<HTMLElement>('[role="tab"]')];
/**
 * Gives undefined when no tab is selected, which fails the comparison instead of throwing.
 */
const selectedTab = () =>
  tabs()
    .find((tab) => tab.getAttribute('aria-selected') === 'true')
    ?.getAttribute('aria-label');

describe('launch pad in the browser', () => {
  const dom = withDomRoot();
  beforeAll(() => {
    globalThis.ResizeObserver ??= SilentResizeObserver as unknown as typeof ResizeObserver;
  });

  it('draws the six top tabs and switches on a press, without the native pager', async () => {
    const navigation = createNavigationContainerRef();
    await act(async () =>
      dom.root.render(
        <Provider store={createAppStateStore()}>
          <TranslatorContext.Provider value={new Translator(translations, 'en')}>
            <SessionStoreProvider store={createSessionStore()}>
              <NavigationContainer ref={navigation}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="LaunchPad" component={LaunchPad} />
                </Stack.Navigator>
              </NavigationContainer>
            </SessionStoreProvider>
          </TranslatorContext.Provider>
        </Provider>,
      ),
    );
    expect(tabs().map((tab) => tab.getAttribute('aria-label'))).toEqual(LAUNCH_PAD_LABELS_EN);
    expect(selectedTab()).toBe('Posts');
    // CSS capitals don't show in `textContent`, so the upper-case title has to be in the DOM text
    // itself.
    expect(document.body.textContent).toContain('VARNO');
    // The browser pages with the tab view's own pager (the native one is a test double here).
    expect(document.getElementsByTagName('RNCViewPager')).toHaveLength(0);

    await act(async () => tabs()[0]?.click());
    expect(selectedTab()).toBe('Activities');
    // The container reports the deepest focused route, hence the tab's name and not "LaunchPad".
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Activities' });
  });
});
