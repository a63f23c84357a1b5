/*
 * Tests the navigation shell from the outside in three steps: which tabs are drawn, which actions
 * are reported and under what name, and how `navigateTo` moves between branches and stacks. The
 * tab tests mount `AppNavigator` in a container of their own, while the last suite mounts the
 * whole `Navigator`, since that is what attaches the `navigationRef` that `navigateTo` dispatches
 * on. Placeholders stand for the news screens and write out route names and parameters, which the
 * queries then look for.
 */
import { CommonActions, NavigationContainer, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Translator } from '../../i18n';
import { translations } from '../../i18n/translations';
import { keyValueStoreDouble } from '../../platform/keyValueStore/keyValueStoreDouble';
import { createSessionStore, SessionStoreProvider } from '../../session';
import { createAppStateStore } from '../../state/store';
import { runTimersOnFakeClock } from '../../testing/fakeTimers.testSupport';
import { buildStyleVariables } from '../../theme';
import { AppNavigator } from './AppNavigator';
import { buildNavigateAction, navigateTo, navigationRef } from './navigateTo';
import { Navigator } from './Navigator';
import { reportedRouteName } from './reportedRouteName';
import type { RootScreenProps } from './screenProps';
import { shownTabs } from './shownTabs';

// The shell is under test here, not the news content: its stack is drawn by placeholders.
jest.mock('../../components/features/NewsNavigator', () =>
  jest.requireActual('./stacks/placeholderNewsNavigator.testSupport'),
);

const colors = { highlight: '#6F9C19', inactive: '#666666' };

/**
 * Both optional tabs are off unless a test turns them on; `flags` is spread last so that it
 * overrides the defaults.
 */
function screenPropsWith(flags: Partial<RootScreenProps>, translator: Translator): RootScreenProps {
  return { translator, colors, showSonetTab: false, showMenuTab: false, ...flags };
}

// The tab buttons carry the button role on iOS, which the app project renders as.
const tabLabels = () =>
  screen.getAllByRole('button').map((tab) => tab.props.accessibilityLabel as string);

runTimersOnFakeClock();

describe('tab filtering', () => {
  // Each row gives the two flags and the keys expected in order. The optional tabs sit between
  // Search and Settings, SoNet before Menu.
  it.each([
    [false, false, ['News', 'Search', 'Settings']],
    [true, false, ['News', 'Search', 'SoNet', 'Settings']],
    [false, true, ['News', 'Search', 'Menu', 'Settings']],
    [true, true, ['News', 'Search', 'SoNet', 'Menu', 'Settings']],
  ])('sonet %p, menu %p shows %j', (showSonetTab, showMenuTab, keys) => {
    // Compares keys, not labels: in English the `SoNet` key is drawn as "Varno" and `Settings` as
    // "Profile".
    expect(shownTabs(showSonetTab, showMenuTab).map((tab) => tab.key)).toEqual(keys);
  });

  // One mounted tree goes through all the changes, because the redraw and the fallback happen only
  // to a tab bar that is already on screen.
  it('draws only the shown tabs, re-labels on a language change, and falls back to the first tab', async () => {
    const translator = new Translator(translations, 'en');
    const session = createSessionStore();
    // The social-network tab's screens read the app state store.
    const appState = createAppStateStore();
    // Every call gives the same component types in the same places, so `rerender` updates the
    // mounted navigator and keeps its selected tab instead of starting afresh.
    const tree = (props: RootScreenProps) => (
      <Provider store={appState}>
        <SessionStoreProvider store={session}>
          <NavigationContainer>
            <AppNavigator screenProps={props} />
          </NavigationContainer>
        </SessionStoreProvider>
      </Provider>
    );
    const hidden = screenPropsWith({}, translator);
    const { rerender } = render(tree(hidden));
    expect(await screen.findByText('NewsList')).toBeOnTheScreen();
    expect(tabLabels()).toEqual(['News', 'Search', 'Profile']);

    const withSonet = screenPropsWith({ showSonetTab: true }, translator);
    rerender(tree(withSonet));
    expect(tabLabels()).toEqual(['News', 'Search', 'Varno', 'Profile']);

    // Same properties, same translator object: only the language tells the bar to redraw.
    act(() => {
      translator.locale = 'de';
    });
    rerender(tree({ ...withSonet }));
    expect(tabLabels()).toEqual(['News', 'Suche', 'Varno', 'Profil']);

    fireEvent.press(screen.getByRole('button', { name: 'Varno' }));
    expect(await screen.findByText('VARNO')).toBeOnTheScreen();
    // Takes away the SoNet tab while it is the selected one. The selection has to land on a tab
    // that still exists, and that is the first, News.
    rerender(tree(screenPropsWith({}, translator)));
    expect(await screen.findByText('NewsList')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'News' })).toBeSelected();
  });
});

describe('navigation reporting', () => {
  it.each([
    ['a navigate action names its route', CommonActions.navigate('Menu'), 'Menu'],
    [
      'a nested navigate names the innermost route',
      buildNavigateAction('Activities'),
      'Activities',
    ],
    [
      'a navigate by bare name reaches through the tabs',
      buildNavigateAction('NewsDetail', { articleId: 42 }),
      'NewsDetail',
    ],
    ['push is not reported', StackActions.push('NewsDetail'), null],
    ['replace is not reported', StackActions.replace('NewsList'), null],
    ['pop is not reported', StackActions.pop(), null],
    ['back is not reported', CommonActions.goBack(), null],
    ['reset is not reported', CommonActions.reset({ index: 0, routes: [{ name: 'App' }] }), null],
    ['parameter changes are not reported', CommonActions.setParams({ a: 1 }), null],
  ])('%s', (_name, action, expected) => {
    // For `NewsDetail` the action itself names `App`, whose params hold `screen: 'News'`, whose
    // params hold `screen: 'NewsDetail'`. The walk ends there, because `{ articleId: 42 }` has no
    // `screen`. The rows that expect null are turned away earlier, as their type is not
    // `NAVIGATE`.
    expect(reportedRouteName(action)).toBe(expected);
  });
});

describe('navigateTo on the root navigator', () => {
  const appState = createAppStateStore();
  const session = createSessionStore();

  beforeEach(() => {
    buildStyleVariables({ $primaryColor: '#FF6600' });
  });

  // Starts at `Authentication`, so the silent sign-in really runs. `onAction` receives the actions
  // that changed the state; the branch callback is left empty because the test reads the root
  // state directly.
  function renderNavigator(onAction: jest.Mock) {
    const translator = new Translator(translations, 'en');
    render(
      <Provider store={appState}>
        <SessionStoreProvider store={session}>
          <Navigator
            screenProps={screenPropsWith({}, translator)}
            initialRouteName="Authentication"
            onNavigationStateChange={onAction}
            onBranchChange={() => {}}
          />
        </SessionStoreProvider>
      </Provider>,
    );
  }

  // Lists every route the root holds, not just the focused one: a branch left behind as history
  // would appear as a second name.
  const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  // The steps build on each other: every `navigateTo` starts from the screen that the step before
  // it left open.
  it('switches branches without history, opens nested routes and returns to existing cards', async () => {
    const onAction = jest.fn();
    renderNavigator(onAction);

    // First start: the silent sign-in leads to the notice above the login choice.
    expect(await screen.findByText('Note')).toBeOnTheScreen();
    // A single entry shows that `Authentication` was replaced rather than covered.
    expect(rootRoutes()).toEqual(['Auth']);
    fireEvent.press(screen.getByRole('button', { name: 'Log on' }));
    expect(await screen.findByText('LOGIN')).toBeOnTheScreen();
    // The snapshot is the whole store, so this also shows that nothing but the notice's flag was
    // written on the way.
    expect(keyValueStoreDouble.snapshot()).toEqual({ initialScreenShown: 'true' });

    // `SearchContainer` lies under `App`, so the bare name is enough to leave the `Auth` branch;
    // `navigateTo` does not ask whether anyone is signed in.
    act(() => navigateTo('SearchContainer'));
    expect(await screen.findByLabelText('Enter keyword')).toBeOnTheScreen();
    expect(rootRoutes()).toEqual(['App']);

    // A deep link while another tab is open lands in the News tab, above the list.
    act(() => navigateTo('NewsDetail', { articleId: 42 }));
    expect(await screen.findByText('articleId: 42')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'News' })).toBeSelected();
    // The list already lies below the article, because `initial: false` put it there when the News
    // stack was created. `pop: true` now goes back to that card.
    act(() => navigateTo('NewsList'));
    expect(await screen.findByText('NewsList')).toBeOnTheScreen();
    // Had a second list been stacked on top, the article would still be in the stack below it.
    expect(screen.queryByText('NewsDetail')).toBeNull();

    act(() => navigateTo('LoginOverviewScreen'));
    expect(await screen.findByText('LOGIN')).toBeOnTheScreen();
    expect(rootRoutes()).toEqual(['Auth']);
    // With the `App` branch dropped from the root, a back press cannot return from the sign-in to
    // the signed-in screens.
    expect(navigationRef.canGoBack()).toBe(false);

    // `onAction` also sees actions of other kinds, which `reportedRouteName` turns into null;
    // these are filtered out. The first two names expected below come from the app itself, the
    // sign-in's fall to the notice and the `Log on` press; the other four match the four
    // `navigateTo` calls above.
    const reported = onAction.mock.calls
      .map(([action]) => reportedRouteName(action))
      .filter((name) => name !== null);
    expect(reported).toEqual([
      'InitialInfoScreen',
      'LoginOverviewScreen',
      'SearchContainer',
      'NewsDetail',
      'NewsList',
      'LoginOverviewScreen',
    ]);
  });
});
