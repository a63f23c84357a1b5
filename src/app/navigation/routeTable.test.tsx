/*
 * Opens every route of the search and social-network stacks in the full `Navigator`, against a
 * local back end with a signed-in account, and compares what is shown with a table of
 * expectations. A test signs in, renders the app, opens a tab by its label, navigates by bare
 * route name and waits for the screens before it looks at the navigation state and the drawn bars.
 * Two further tests cover the post form's cancel question and the launch pad's parallel requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { settings } from '../../config/settings';
import { Translator } from '../../i18n';
import { translations } from '../../i18n/translations';
import { alertDouble } from '../../platform/alert/alertDouble';
import { createSessionStore, SessionStoreProvider } from '../../session';
import { annasStore } from '../../testing/annasStore.testSupport';
import {
  runTimersOnFakeClockWithRealIo,
  settle,
} from '../../testing/fakeClockWithRealIo.testSupport';
import { ACCOUNTS, withLocalBackend } from '../../testing/localBackendSession.testSupport';
import { gateRequests, watchRequests } from '../../testing/requestWatcher.testSupport';
import { buildStyleVariables, setThemeColorStates } from '../../theme';
import { navigateTo, navigationRef, selectedTabName, type RouteParams } from './navigateTo';
import { Navigator } from './Navigator';
import { LAUNCH_PAD_TABS, SEARCH_ROUTES, SONET_ROUTES, TAB_STACKS } from './routes';

const server = withLocalBackend();

// Has to come before the render: `renderApp` opens `App` directly and so skips the silent sign-in,
// which leaves the login to be made here.
beforeEach(async () => {
  buildStyleVariables(setThemeColorStates(createSessionStore()));
  await server.signIn(ACCOUNTS.anna);
});
runTimersOnFakeClockWithRealIo();

// The Settings tab and its stack's first screen share a name, as the route table has them.
beforeEach(() => {
  // Throws on any warning but the known one, so a screen that begins to warn does not go
  // unnoticed. The spy is set anew for each test because `restoreAllMocks` removes it afterwards.
  jest.spyOn(console, 'warn').mockImplementation((message: unknown) => {
    if (!String(message).startsWith('Found screens with the same name')) {
      throw new Error(`Unexpected warning: ${String(message)}`);
    }
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Turns both optional tabs on: the SoNet rows need their tab, and `tabBarShown` looks for the Menu
 * button.
 */
async function renderApp() {
  const { store } = await annasStore();
  render(
    <Provider store={store}>
      <SessionStoreProvider store={createSessionStore()}>
        <Navigator
          screenProps={{
            translator: new Translator(translations, 'en'),
            colors: { highlight: '#FF6600', inactive: '#666666' },
            showSonetTab: true,
            showMenuTab: true,
          }}
          initialRouteName="App"
          onNavigationStateChange={() => {}}
          onBranchChange={() => {}}
        />
      </SessionStoreProvider>
    </Provider>,
  );
  await settle();
}

/** Lets lazy screens, lists and the back end's answers come in. */
async function waitForScreens() {
  // One pass is not enough: a timer may mount a screen that sends a request, and its answer may
  // set new timers. Each round runs just the timers already pending, so a repeating timer cannot
  // keep it going forever.
  for (let round = 0; round < 4; round += 1) {
    await act(() => jest.runOnlyPendingTimersAsync());
    await settle();
  }
}

/**
 * Takes the label on the button, which can differ from the route name: "Varno" opens `SoNet`.
 */
async function openTab(label: string) {
  fireEvent.press(await screen.findByRole('button', { name: label }));
  await waitForScreens();
}

/**
 * Gives the innermost focused route, so a screen with top tabs answers with the name of its open
 * tab.
 */
const current = () => (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;
const options = () => navigationRef.getCurrentOptions() as Record<string, unknown> | undefined;
// A hidden tab bar is drawn with `display: none`, which hides its buttons from queries.
const tabBarShown = () => screen.queryByRole('button', { name: 'Menu' }) !== null;

const WEB_PAGE = { uri: `https://www.${settings.intranetWebDomain}/handbook` };
const GALLERY = { sliderIndex: 0, items: [{ image: 'https://img.example/1.jpg' }] };
const KITCHEN = { slug: 'kitchen-team' };

/**
 * Every field is optional, and leaving one out can be an expectation too: an empty row still
 * demands the right route and tab, the common options, no animation option and a visible tab bar.
 */
interface RouteRow {
  readonly params?: RouteParams;
  /** The back text of the route's bar; none where the screen draws no bar. */
  readonly back?: string;
  /**
   * Looked up by the header role, so the same words elsewhere on the screen do not satisfy it.
   */
  readonly title?: string;
  /**
   * When left out, the options must carry no animation at all.
   */
  readonly animation?: string;
  /**
   * When left out, the tab bar must be visible.
   */
  readonly hidesTabBar?: boolean;
}

// The search stack and the social-network stack as their route tables give them.
const SEARCH: Readonly<Record<(typeof SEARCH_ROUTES)[number], RouteRow>> = {
  SearchContainer: {},
  NewsSearchDetail: { params: { articleId: 101, backLinkTitle: 'Search' } },
  WebViewFullScreen: { params: WEB_PAGE, animation: 'none' },
  SearchResultNews: { params: { total: 0, news: [], searchText: 'canteen' }, back: 'Search' },
  SearchResultUsers: { params: { total: 0, users: [], searchText: 'eva' }, back: 'Search' },
  SearchResultPosts: { params: { searchTerm: 'rota' }, back: 'Search', hidesTabBar: true },
  SearchResultGroups: { params: { searchTerm: 'kitchen' }, back: 'Search', hidesTabBar: true },
  GalleryFullScreen: { params: GALLERY },
};

/**
 * The key type comes from `SONET_ROUTES`, so a route added there without a row here fails the type
 * check. The order of the keys matters as well, since the first test compares it with the stack.
 */
const SONET: Readonly<Record<(typeof SONET_ROUTES)[number], RouteRow>> = {
  LaunchPad: { title: 'VARNO' },
  GroupDetail: { params: { identifier: 'kitchen-team' }, back: 'Back' },
  PostDetail: { params: { id: 101, slug: 'kitchen-team' }, back: 'Back' },
  PostForm: { params: { slug: 'kitchen-team', depth: 0 }, back: 'Cancel' },
  EditGroup: { params: KITCHEN },
  AddGroupMembers: { params: KITCHEN, back: 'Cancel' },
  EditGroupMembers: {
    params: {
      ...KITCHEN,
      role: 'member',
      addedMembers: [],
      addedAdmins: [],
      removedMembers: [],
      removedAdmins: [],
    },
    back: 'Cancel',
  },
  MemberList: { params: KITCHEN, back: 'Back' },
  AdminList: { params: KITCHEN, back: 'Back' },
  RequestList: { params: KITCHEN, back: 'Back' },
  GalleryFullScreen: { params: GALLERY },
};

/**
 * Each row holds the label to press, the tab's route name, the route and its expectations.
 * `GalleryFullScreen` occurs under both tabs, and its two rows show that it opens in whichever is
 * selected.
 */
const ROWS = [
  ...Object.entries(SEARCH).map(([route, row]) => ['Search', 'Search', route, row] as const),
  ...Object.entries(SONET).map(([route, row]) => ['Varno', 'SoNet', route, row] as const),
];

describe('the route tables of the search and social-network stacks', () => {
  it('registers each stack route in its table order', () => {
    // `Object.keys` returns these names in the order written, so a route that moved within its
    // stack fails here too.
    expect(TAB_STACKS.Search.map((node) => node.name)).toEqual(Object.keys(SEARCH));
    expect(TAB_STACKS.SoNet.map((node) => node.name)).toEqual(Object.keys(SONET));
    // `TAB_STACKS` writes the `LaunchPad` node by hand and takes `SONET_ROUTES.slice(1)` for the
    // rest, which fits only while `LaunchPad` heads that list.
    expect(TAB_STACKS.SoNet[0]?.children?.map((node) => node.name)).toEqual([...LAUNCH_PAD_TABS]);
  });

  it.each(ROWS)('%s tab (%s): %s', async (label, tab, route, row) => {
    await renderApp();
    await openTab(label);
    // The tab has to be open first, because `navigateTo` searches the selected tab's stack before
    // the others. With SoNet selected, `GalleryFullScreen` resolves to `App`, `SoNet`,
    // `GalleryFullScreen`.
    act(() => navigateTo(route, row.params));
    await waitForScreens();

    // The launch pad and the group page show their first tabs.
    const shown = { LaunchPad: 'Feed', GroupDetail: 'Posts' }[route as string] ?? route;
    // The `LaunchPad` row thus expects `Feed` in `SoNet`, and a route without top tabs expects its
    // own name.
    expect([current(), selectedTabName()]).toEqual([shown, tab]);
    // Routes that hold top tabs report their focused tab's options.
    if (!(route in { LaunchPad: 1, GroupDetail: 1 })) {
      expect(options()).toMatchObject({
        headerShown: false,
        contentStyle: { backgroundColor: '#FFFFFF' },
        ...(row.animation ? { animation: row.animation } : {}),
      });
      // `toMatchObject` ignores extra properties, so an animation that the row does not list needs
      // a check of its own.
      if (!row.animation) expect(options()?.animation).toBeUndefined();
    }
    expect(tabBarShown()).toBe(!row.hidesTabBar);
    // The bar writes its back text in capitals after the chevron.
    if (row.back) {
      // For `Back` the pattern is a space, then `BACK` at the very end, which leaves the chevron
      // before it open.
      expect(screen.getByText(new RegExp(` ${row.back.toUpperCase()}$`))).toBeOnTheScreen();
    }
    if (row.title) expect(screen.getByRole('header', { name: row.title })).toBeOnTheScreen();
  });

  it('the post form asks before its bar leads back', async () => {
    await renderApp();
    await openTab('Varno');
    act(() => navigateTo('PostForm', SONET.PostForm.params));
    await waitForScreens();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Comparing the whole list also shows that one press opened exactly one dialog.
    expect(alertDouble.open).toEqual([
      expect.objectContaining({
        title: 'Are you sure you want to cancel?',
        message: 'All entered data will be lost.',
        buttons: [
          expect.objectContaining({ text: 'Yes, discard data.' }),
          expect.objectContaining({ text: 'No', style: 'cancel' }),
        ],
      }),
    ]);
    // Answering `No` must leave the form where it was, so the route is read again afterwards.
    act(() => alertDouble.press('No'));
    expect(current()).toBe('PostForm');
  });

  it('the launch pad asks for its five lists at once when the tab first shows', async () => {
    // Held until all have gone out: none waits for another's answer.
    const isList = (path: string) => /^\/sonet\/(activities|posts|groups)\?/.test(path);
    // Holds back the list requests alone. The pattern wants a question mark right after the name,
    // so a path such as `/sonet/groups/kitchen-team` does not count as a list.
    const gate = gateRequests((request) => isList(request.path));
    const { sent } = watchRequests(server, gate.beforeSending);
    await renderApp();
    await openTab('Varno');
    const asked = sent.filter((request) => isList(request.path)).map((request) => request.path);
    // Sorted, because the order of sending does not matter here. Three of the five share the
    // groups path and differ only in their query, which the next check tells apart.
    expect(asked.map((path) => path.split('?')[0]).sort()).toEqual([
      '/sonet/activities',
      '/sonet/groups',
      '/sonet/groups',
      '/sonet/groups',
      '/sonet/posts',
    ]);
    // Posts, activities, the popular groups, the reader's groups and all groups.
    expect(asked).toEqual(
      expect.arrayContaining([
        expect.stringContaining('depths[]=0'),
        expect.stringContaining('sort=members_new_since_7d'),
        expect.stringContaining('members[]=1001'),
        expect.stringMatching(/^\/sonet\/groups\?offset=0&sort=name/),
      ]),
    );
    // Lets the held requests finish, so that their answers are drawn before the test ends.
    gate.release();
    await waitForScreens();
  });
});
