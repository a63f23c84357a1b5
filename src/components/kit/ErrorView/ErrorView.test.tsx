/*
 * Runs the error view inside real nested navigators, so that the return link is tested by where it
 * ends up and not just by the call it makes. A press goes from the view to the root navigation
 * double, which dispatches to the container through a shared ref, and the news list then appears.
 * Retry, the missing link, colours and language are checked on the same view.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { getThemeColorsByName } from '../../../theme';
import { createSessionStore, setColor } from '../../../session';
import { loadAppFonts } from '../fonts';
import { RootNavigationContext, type RootNavigation } from '../navigation';
import { renderWithKit } from '../testing/renderWithKit';
import { ErrorView, type ErrorViewProps } from './ErrorView';

// The shared setup hands over the mock module itself; its components sit on `default`.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

/**
 * One stack object serves all the navigators below; each rendered `Stack.Navigator` still keeps
 * its own routes and state.
 */
const Stack = createNativeStackNavigator();

/**
 * Lets the double below dispatch from outside the component tree; it works only once the container
 * that holds the ref is mounted.
 */
const navigationRef = createNavigationContainerRef();

/** Stands in for the app's root navigation: the news list is the one route it leads to. */
const rootNavigation = {
  navigate: jest.fn<void, Parameters<RootNavigation['navigate']>>((route) =>
    navigationRef.dispatch(
      CommonActions.navigate('App', { screen: 'News', params: { screen: route } }),
    ),
  ),
};

/** The failing screen in the search tab; the news list is in the news tab, as in the app. */
function renderInApp(props: ErrorViewProps, store = createSessionStore()) {
  // Holds the target of the return link. `navigate('NewsList')` on the double becomes App, then
  // News, then NewsList, so these route names must match the ones in the dispatched action.
  const News = () => (
    <Stack.Navigator>
      <Stack.Screen name="NewsList">{() => <Text>the news list</Text>}</Stack.Screen>
    </Stack.Navigator>
  );
  // Has no NewsList route of its own, so the link cannot be served from within this stack.
  const Search = () => (
    <Stack.Navigator>
      <Stack.Screen name="SearchContainer">{() => <ErrorView {...props} />}</Stack.Screen>
    </Stack.Navigator>
  );
  // Starts on Search although News is listed first. News is not mounted until something navigates
  // to it, which is why the tests can take the text of the news list as proof of the move.
  const App = () => (
    <Stack.Navigator initialRouteName="Search">
      <Stack.Screen name="News" component={News} />
      <Stack.Screen name="Search" component={Search} />
    </Stack.Navigator>
  );
  // The provider puts the double where `useRootNavigation` finds it, and the ref ties that double
  // to this container. The store is passed on so that a test can set colours before the first
  // render.
  return renderWithKit(
    <RootNavigationContext.Provider value={rootNavigation}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="App" component={App} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootNavigationContext.Provider>,
    { store },
  );
}

describe('ErrorView', () => {
  beforeAll(() => loadAppFonts());

  it('shows the message and asks again on "Try again"', async () => {
    const retry = jest.fn();
    renderInApp({ text: 'The news could not be loaded.', retry });

    expect(await screen.findByText('The news could not be loaded.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
    // Retry must leave the user on the failing screen.
    expect(screen.queryByText('the news list')).toBeNull();
  });

  it('leads back to the news list, in the news tab, through the root navigation', async () => {
    renderInApp({ text: 'failed', retry: jest.fn() });

    fireEvent.press(await screen.findByRole('link', { name: 'Back to the news overviews' }));
    // The view passes only the route name; the double adds the path through the tabs.
    expect(rootNavigation.navigate).toHaveBeenCalledWith('NewsList');
    expect(await screen.findByText('the news list')).toBeOnTheScreen();
  });

  it('leaves the link out where the news list is out of reach (sign-in screens)', async () => {
    renderInApp({ text: 'failed', retry: jest.fn(), showReturnLink: false });

    // Waits for the button first, so that the missing link below means it was left out and not
    // that the screen had yet to appear.
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText('Back to the news overviews')).toBeNull();
  });

  it('covers its parent in white unless given a colour, and draws in the company colour', async () => {
    // The colour is set before rendering, so the first drawing already uses it.
    const store = createSessionStore();
    store.dispatch(setColor, getThemeColorsByName('ospira'));
    renderInApp({ text: 'failed', retry: jest.fn() }, store);

    const cover = StyleSheet.flatten((await screen.findByTestId('error-view')).props.style);
    expect(cover).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      backgroundColor: '#FFF',
    });
    // Text and glyph share the primary colour of the chosen theme, while the white background
    // comes from the default of `overlayColor`.
    expect(StyleSheet.flatten(screen.getByText('failed').props.style).color).toBe('#0471b0');
    expect(
      StyleSheet.flatten(screen.getByText('b', { includeHiddenElements: true }).props.style),
    ).toMatchObject({
      fontFamily: 'orva',
      fontSize: 120,
      color: '#0471b0',
    });
    // The glyph is the letter "b" of the icon font: screen readers skip it.
    expect(screen.queryByText('b')).toBeNull();
  });

  it('speaks the translator’s language', async () => {
    // Needs no navigators, since the link is only looked up here and not pressed. It also covers a
    // background given by the caller.
    renderWithKit(<ErrorView text="x" retry={jest.fn()} overlayColor="#EEE" />, {
      language: 'de',
    });
    expect(await screen.findByRole('button', { name: 'Erneut probieren' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Zurück zur Newsübersicht' })).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('error-view').props.style).backgroundColor).toBe(
      '#EEE',
    );
  });
});
