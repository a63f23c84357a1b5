import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { settings } from '../../config/settings';
import { Translator } from '../../i18n';
import { translations } from '../../i18n/translations';
import { createSessionStore, SessionStoreProvider } from '../../session';
import { receivedUnreadNotificationCount } from '../../state/notifications';
import { createAppStateStore } from '../../state/store';
import { runTimersOnFakeClock } from '../../testing/fakeTimers.testSupport';
import { buildStyleVariables } from '../../theme';
import { navigateTo, navigationRef, selectedTabName, type RouteParams } from './navigateTo';
import { Navigator } from './Navigator';
import { reportedRouteName } from './reportedRouteName';
import { LAUNCH_PAD_TABS, SEARCH_ROUTES, SONET_ROUTES } from './routes';
import { LAUNCH_PAD_LABELS_EN } from '../../components/features/SoNetNavigator/launchPadLabels.testSupport';

// The News stack's own screens are not under test here: its routes are drawn by placeholders.
jest.mock('../../components/features/NewsNavigator', () =>
  jest.requireActual('./stacks/placeholderNewsNavigator.testSupport'),
);

// The posts tab as a screen whose links and pushes open routes of other tabs; the
// tabs that ask the service (notifications and the group lists) as placeholders.
jest.mock('../../components/features/SoNetNavigator/launchPadScreens', () => {
  const actual = jest.requireActual<
    typeof import('../../components/features/SoNetNavigator/launchPadScreens')
  >('../../components/features/SoNetNavigator/launchPadScreens');
  const { FeedWithLinks } = jest.requireActual<typeof import('./tabRouting.testSupport')>(
    './tabRouting.testSupport',
  );
  const { PlaceholderScreen } = jest.requireActual<
    typeof import('../../components/kit/testing/PlaceholderScreen')
  >('../../components/kit/testing/PlaceholderScreen');
  return {
    LAUNCH_PAD_SCREENS: {
      ...actual.LAUNCH_PAD_SCREENS,
      Activities: PlaceholderScreen,
      Feed: FeedWithLinks,
      Trending: PlaceholderScreen,
      MyGroups: PlaceholderScreen,
      AllGroups: PlaceholderScreen,
    },
  };
});

runTimersOnFakeClock();

beforeEach(() => {
  buildStyleVariables({ $primaryColor: '#FF6600' });
});

function renderApp(store = createAppStateStore()) {
  const onAction = jest.fn();
  const translator = new Translator(translations, 'en');
  render(
    <Provider store={store}>
      <SessionStoreProvider store={createSessionStore()}>
        <Navigator
          screenProps={{
            translator,
            colors: { highlight: '#FF6600', inactive: '#666666' },
            showSonetTab: true,
            showMenuTab: true,
          }}
          initialRouteName="App"
          onNavigationStateChange={onAction}
          onBranchChange={() => {}}
        />
      </SessionStoreProvider>
    </Provider>,
  );
  const reported = () =>
    onAction.mock.calls.map(([action]) => reportedRouteName(action)).filter(Boolean);
  return { reported };
}

const current = () => (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;

async function openTab(label: string) {
  fireEvent.press(await screen.findByRole('button', { name: label }));
  await act(() => jest.runOnlyPendingTimersAsync());
}

/**
 * The Settings tab and its stack's first screen are both called "Settings", as the route table
 * has them; the navigation kit warns about that in development builds. Any other warning fails.
 */
let sameNameWarning: jest.SpyInstance | null = null;
afterEach(() => {
  sameNameWarning?.mockRestore();
  sameNameWarning = null;
});

function allowSameNameWarning() {
  sameNameWarning = jest.spyOn(console, 'warn').mockImplementation((message: unknown) => {
    if (!String(message).startsWith('Found screens with the same name')) {
      throw new Error(`Unexpected warning: ${String(message)}`);
    }
  });
}

const GALLERY = { sliderIndex: 0, items: [{ image: 'https://img.example/1.jpg' }] };

// What a placeholder is handed when the route is opened; galleries and pages get their own.
const PARAMS: Readonly<Record<string, RouteParams | undefined>> = {
  NewsSearchDetail: {},
  WebViewFullScreen: { uri: `https://www.${settings.intranetWebDomain}/x` },
  SearchResultNews: { total: 0, news: [], searchText: 'canteen' },
  SearchResultUsers: { total: 0, users: [], searchText: 'eva' },
  SearchResultPosts: { searchTerm: 'canteen' },
  SearchResultGroups: { searchTerm: 'garden' },
  GalleryFullScreen: GALLERY,
  GroupDetail: { identifier: 'garden-club' },
  PostDetail: { id: 7, slug: 'garden-club' },
  PostForm: { slug: 'garden-club', depth: 0 },
  EditGroupMembers: { slug: 'garden-club', role: 'member' },
  CreateGroup: { slug: 'garden-club' },
};

describe('tab stacks', () => {
  it.each([
    ['Search', SEARCH_ROUTES],
    ['Varno', [...SONET_ROUTES, ...LAUNCH_PAD_TABS]],
  ])('the %s tab registers every route of its stack and opens it there', async (tab, routes) => {
    renderApp();
    await openTab(tab);
    const tabRoute = selectedTabName();
    for (const route of routes) {
      act(() => navigateTo(route, { slug: 'garden-club', ...PARAMS[route] }));
      await act(() => jest.runOnlyPendingTimersAsync());
      // The launch pad shows its first tab.
      const shown = route === 'LaunchPad' ? 'Feed' : route;
      expect([current(), selectedTabName()]).toEqual([shown, tabRoute]);
    }
  });

  it('the Search tab opens on the search', async () => {
    renderApp();
    await openTab('Search');
    expect(await screen.findByLabelText('Enter keyword')).toBeOnTheScreen();
  });

  it.each([
    ['Search', 'GalleryFullScreen', 'Search', GALLERY],
    ['Varno', 'GalleryFullScreen', 'SoNet', GALLERY],
    ['Search', 'WebViewFullScreen', 'Search', PARAMS.WebViewFullScreen],
    ['Varno', 'WebViewFullScreen', 'News', PARAMS.WebViewFullScreen],
    ['Search', 'AuthorDetailView', 'News', { personId: 2002 }],
    ['Search', 'PostDetail', 'SoNet', PARAMS.PostDetail],
    ['Search', 'GroupDetail', 'SoNet', PARAMS.GroupDetail],
    ['Search', 'PostForm', 'SoNet', PARAMS.PostForm],
    ['Varno', 'AuthorDetailView', 'News', { personId: 2002 }],
    ['Search', 'NewsDetail', 'News', { articleId: 42 }],
    // From the own profile the guidelines and the picture stay in the Settings tab; a person
    // opens in the News tab, and the guidelines from a person view there too.
    ['Profile', 'SettingsProfileImageGuidelines', 'Settings', undefined],
    ['Profile', 'GalleryFullScreen', 'Settings', GALLERY],
    ['Profile', 'AuthorDetailView', 'News', { personId: 2002 }],
    ['News', 'SettingsProfileImageGuidelines', 'News', undefined],
    ['Search', 'SettingsProfileImageGuidelines', 'News', undefined],
  ] as const)('from the %s tab, %s opens in the %s tab', async (tab, route, opensIn, params) => {
    if (tab === 'Profile') allowSameNameWarning();
    renderApp();
    await openTab(tab);
    act(() => navigateTo(route, params));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect([current(), selectedTabName()]).toEqual([route, opensIn]);
    // Back stays in the stack it opened in.
    act(() => navigationRef.goBack());
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(selectedTabName()).toBe(opensIn);
  });

  it.each([
    ['an author link', 'Eva Brunner', 'AuthorDetailView', 'News', 'personId: 2002'],
    ['a pushed article', 'Similar news', 'NewsDetail', 'News', 'articleId: 42'],
    ['an intranet link', 'Handbook', 'WebViewFullScreen', 'News', null],
    // The post page itself loads its post: the route and tab tell that it opened.
    ['a pushed post', 'A post', 'PostDetail', 'SoNet', null],
  ])('%s on the posts tab opens in its tab', async (_name, label, route, tab, shown) => {
    renderApp();
    await openTab('Varno');
    fireEvent.press(await screen.findByText(label));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect([current(), selectedTabName()]).toEqual([route, tab]);
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('launch pad', () => {
  it('builds all six tabs at first show with the posts tab focused', async () => {
    renderApp();
    await openTab('Varno');
    expect(screen.getByRole('header', { name: 'VARNO' })).toBeOnTheScreen();
    const labels = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
    expect(labels).toEqual(LAUNCH_PAD_LABELS_EN);
    expect(screen.getByRole('tab', { name: 'Posts' })).toBeSelected();
    expect(current()).toBe('Feed');
    // Each tab's placeholder is there, named by its route, the hidden ones too; the create
    // tab holds its form.
    const titles = screen
      .getAllByRole('header', { includeHiddenElements: true })
      .map((title) => String(title.props.children));
    expect(titles).toEqual(
      expect.arrayContaining(LAUNCH_PAD_TABS.filter((tab) => tab !== 'CreateGroup')),
    );
    expect(screen.getByLabelText('Group name', { includeHiddenElements: true })).toBeDefined();
  });

  it('names the unread count in the notifications tab', async () => {
    const store = createAppStateStore();
    renderApp(store);
    await openTab('Varno');
    act(() => {
      store.dispatch(receivedUnreadNotificationCount(12));
    });
    const tab = screen.getByRole('tab', { name: 'Activities 12' });
    // The bar draws a focused and an unfocused copy of each label.
    expect(within(tab).getAllByText('12')).not.toHaveLength(0);
  });

  it('reports a press and a swipe to a tab as a navigation to that tab', async () => {
    const { reported } = renderApp();
    await openTab('Varno');
    const before = reported().length;

    fireEvent.press(screen.getByRole('tab', { name: 'Activities' }));
    expect(current()).toBe('Activities');
    // A swipe back to the posts, and one to the activities again.
    const pager = screen.UNSAFE_getByType('RNCViewPager' as never);
    fireEvent(pager, 'pageSelected', { nativeEvent: { position: 1 } });
    expect(current()).toBe('Feed');
    fireEvent(pager, 'pageSelected', { nativeEvent: { position: 0 } });
    expect(current()).toBe('Activities');
    expect(screen.getByRole('tab', { name: 'Activities' })).toBeSelected();
    expect(reported().slice(before)).toEqual(['Activities', 'Feed', 'Activities']);
  });
});
