/*
 * Mounts the real root with its navigator, session store and app state store, and replaces the
 * platform by doubles that can emit links, push messages and connectivity changes. Screens that
 * would load data are mocked to print the parameter they were opened with, so a visible text
 * proves both the route and its argument. The first group follows the start sequence and what
 * arrives after it; the second checks how session and app state shape the header, the banners and
 * the status bar.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';

import { translator } from '../i18n';
import { crashReporterDouble } from '../platform/crashReporter/crashReporterDouble';
import { connectivityDouble } from '../platform/connectivity/connectivityDouble';
import { deviceDouble } from '../platform/device/deviceDouble';
import { linkingDouble } from '../platform/linking/linkingDouble';
import { pushDouble } from '../platform/push/pushDouble';
import { createSessionStore, setCompany, setUser, type SessionStore } from '../session';
import { appDisconnect } from '../state/app';
import { createAppStateStore } from '../state/store';
import { runTimersOnFakeClock } from '../testing/fakeTimers.testSupport';
import { BRALVIK, CLAIRE, ZUB } from '../testing/sessionFixtures.testSupport';
import { buildStyleVariables } from '../theme';
import { AppRoot, type AppRootProps } from './AppRoot';
import { navigateTo } from './navigation';
import { signInWithOneTimeHash } from './oneTimeSignIn';
import type { StartHandover } from './startupCoordinator';

// The start screen's silent sign-in is the sign-in sequence's own; here it only shows up.
const mockSilentSignInScreen = jest.fn();
// Called on every render of the start screen, so "not called" means that the silent sign-in was
// never reached.
jest.mock('../components/features/Authentication', () => ({
  AuthenticationContainer: () => {
    mockSilentSignInScreen();
    return null;
  },
}));
// The article screen loads over the network; here it only shows which article it was opened with.
jest.mock('../components/features/NewsDetail', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    NewsDetail: ({ articleId }: { articleId?: number }) =>
      createElement(Text, null, `articleId: ${String(articleId)}`),
  };
});
// So does the person view; here it shows which person it was opened with.
jest.mock('../components/features/AuthorDetailView', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    AuthorDetailView: ({ personId }: { personId?: number | string }) =>
      createElement(Text, null, `personId: ${String(personId)}`),
  };
});
// The exchange of the hash is mocked; a test chooses its outcome, and the root's reaction to it
// stays real.
jest.mock('./oneTimeSignIn', () => ({ signInWithOneTimeHash: jest.fn() }));
const oneTimeSignIn = jest.mocked(signInWithOneTimeHash);

/**
 * By default a start without a handover and with an empty session. The props are mocks, so what
 * the root reports upwards can be checked without the container.
 */
function renderRoot(
  store: SessionStore = createSessionStore(),
  statusBarHidden = false,
  handover: StartHandover = {},
) {
  const props: AppRootProps = {
    ...handover,
    showSonetTab: false,
    statusBarHidden,
    onTick: jest.fn(),
    onNavigation: jest.fn(),
    connectivityActions: { APP_CONNECT: jest.fn(), APP_DISCONNECT: jest.fn() },
    onOneTimeSignIn: jest.fn(),
  };
  const { SessionStoreProvider } = jest.requireActual<typeof import('../session')>('../session');
  const appState = createAppStateStore();
  const { unmount } = render(
    <Provider store={appState}>
      <SessionStoreProvider store={store}>
        <AppRoot {...props} />
      </SessionStoreProvider>
    </Provider>,
  );
  return { props, store, appState, unmount };
}

/**
 * Resolves once the root has gone through its asynchronous mount sequence. The link listener is
 * among the last things registered there, so a link emitted any earlier would reach nobody.
 */
const listening = () =>
  waitFor(() => {
    expect(linkingDouble.urlListenerCount).toBe(1);
    expect(pushDouble.openedListenerCount).toBe(1);
  });

beforeEach(() => {
  translator.locale = 'en';
  // Sets the primary colour that the status bar table expects for a user whose company is still
  // unknown.
  buildStyleVariables({ $primaryColor: '#FF6600' });
  mockSilentSignInScreen.mockClear();
  oneTimeSignIn.mockReset();
});

runTimersOnFakeClock();

describe('AppRoot', () => {
  it('signs in from a starting one-time link alone, once, and asks for the new password', async () => {
    oneTimeSignIn.mockResolvedValue({
      userId: CLAIRE.id,
      outcome: {
        kind: 'changePassword',
        params: {
          userId: CLAIRE.id,
          personnelNumber: CLAIRE.personnel_number,
          token: 'csrf',
          fullName: 'Claire Dubois',
          email: CLAIRE.email,
        },
      },
    });
    linkingDouble.setInitialURL('app://uli/uli-demo-claire-7f3a9c');
    const { props } = renderRoot();

    expect(await screen.findByText('SET YOUR PERSONAL PASSWORD')).toBeOnTheScreen();
    // The one-time link has to win over the silent sign-in, not merely run next to it.
    expect(mockSilentSignInScreen).not.toHaveBeenCalled();
    expect(props.onOneTimeSignIn).toHaveBeenCalledWith(CLAIRE.id);
    expect(linkingDouble.linkRemovals).toBe(1);

    await listening();
    // The same link arrives again as an event. The count of one below shows that a hash already
    // used is not sent a second time.
    await act(async () => linkingDouble.emitURL('app://uli/uli-demo-claire-7f3a9c'));
    expect(oneTimeSignIn).toHaveBeenCalledTimes(1);
    expect(oneTimeSignIn).toHaveBeenCalledWith(
      'uli-demo-claire-7f3a9c',
      expect.anything(),
      translator,
    );
  });

  it('takes a link handed over at mount in place of the starting link', async () => {
    oneTimeSignIn.mockResolvedValue({ userId: CLAIRE.id, outcome: { kind: 'stay' } });
    // A competing starting link: had the root asked the platform for it, the article would open
    // and no one-time sign-in would run.
    linkingDouble.setInitialURL('app://news/42');
    renderRoot(undefined, false, { startLink: 'app://uli/uli-demo-claire-7f3a9c' });

    await waitFor(() =>
      expect(oneTimeSignIn).toHaveBeenCalledWith(
        'uli-demo-claire-7f3a9c',
        expect.anything(),
        translator,
      ),
    );
    expect(mockSilentSignInScreen).not.toHaveBeenCalled();
  });

  it('opens the login choice after a notice that was left before it mounted', async () => {
    const { props } = renderRoot(undefined, false, { firstStartNoticeLeft: true });

    expect(await screen.findByText('LOGIN')).toBeOnTheScreen();
    // Waits for the end of the mount sequence, so the negative checks below also cover what a late
    // step could have done.
    await listening();
    expect(mockSilentSignInScreen).not.toHaveBeenCalled();
    expect(oneTimeSignIn).not.toHaveBeenCalled();
    // No one-time sign-in runs, so no overlay covers the choice.
    expect(screen.queryByLabelText('loading')).toBeNull();
    expect(props.onNavigation).not.toHaveBeenCalledWith('InitialInfoScreen');
  });

  it('follows a sign-in with an empty one-time hash nowhere', async () => {
    oneTimeSignIn.mockResolvedValue({ userId: CLAIRE.id, outcome: { kind: 'stay' } });
    const navigations: string[] = [];
    // A one-time link without a hash still counts as one: the sign-in is called with an empty
    // string, and its outcome decides what follows.
    linkingDouble.setInitialURL('app://uli/');
    const { props } = renderRoot();
    // Attached after the render, which is early enough because the navigator mounts only after the
    // root's first awaits.
    jest.mocked(props.onNavigation).mockImplementation((route) => navigations.push(route));

    await waitFor(() => expect(props.onOneTimeSignIn).toHaveBeenCalledWith(CLAIRE.id));
    await listening();
    expect(oneTimeSignIn).toHaveBeenCalledWith('', expect.anything(), translator);
    expect(navigations).toEqual([]);
    // Still the login choice it started on: neither the password change nor the tab bar.
    expect(await screen.findByText('LOGIN')).toBeOnTheScreen();
    expect(screen.queryByText('SET YOUR PERSONAL PASSWORD')).toBeNull();
  });

  it('leads to the login choice when the one-time sign-in fails', async () => {
    const error = new Error('ULI request failed with status 403: spent');
    // The message reappears below behind the prefix that names the failing step; the error is
    // reported, and the user stays able to log in by hand.
    oneTimeSignIn.mockRejectedValue(error);
    linkingDouble.setInitialURL('app://uli/spent');
    renderRoot();

    expect(await screen.findByText('LOGIN')).toBeOnTheScreen();
    expect(crashReporterDouble.errorMessages).toEqual([
      'Error: handleOneTimeLogin error: ULI request failed with status 403: spent',
    ]);
  });

  it('opens links and opened messages in the tab bar only while a user is signed in', async () => {
    const { store } = renderRoot();
    // The start screen is showing, so the navigator is mounted, but on the sign-in side.
    await waitFor(() => expect(mockSilentSignInScreen).toHaveBeenCalled());
    await listening();

    // Opened before any sign-in: waits for it.
    act(() => pushDouble.deliverOpened({ data: { article_id: '42' } }));
    act(() => {
      store.dispatch(setUser, CLAIRE);
      store.dispatch(setCompany, BRALVIK);
    });
    expect(screen.queryByText('NewsDetail')).toBeNull();
    // Session data alone does not release the message; reaching the tab bar does.
    act(() => navigateTo('App'));
    expect(await screen.findByText('articleId: 42')).toBeOnTheScreen();

    // The scheme plays no part in matching, just the path: `user/7` opens person 7.
    await act(async () => linkingDouble.emitURL('any-scheme://user/7'));
    expect(await screen.findByText('personId: 7')).toBeOnTheScreen();

    // Logged out: the stale user stays in the session store, yet nothing opens.
    act(() => navigateTo('LoginOverviewScreen'));
    expect(await screen.findByText('LOGIN')).toBeOnTheScreen();
    // Links and messages differ while nobody is signed in: the link to article 5 is dropped, the
    // message for article 9 is kept for the next sign-in.
    await act(async () => linkingDouble.emitURL('app://news/5'));
    act(() => pushDouble.deliverOpened({ data: { article_id: '9' } }));
    expect(screen.getByText('LOGIN')).toBeOnTheScreen();

    // The next sign-in opens the waiting message, exactly once.
    act(() => navigateTo('App'));
    expect(await screen.findByText('articleId: 9')).toBeOnTheScreen();
    expect(screen.queryByText('articleId: 5')).toBeNull();
  });

  it('removes every listener it registered when it unmounts', async () => {
    const { unmount } = renderRoot();
    // Without this wait the unmount could come before the registrations, and counts of zero would
    // prove nothing.
    await listening();
    expect(connectivityDouble.listenerCount).toBe(1);
    expect(deviceDouble.windowListenerCount).toBe(1);

    unmount();
    expect(linkingDouble.urlListenerCount).toBe(0);
    expect(pushDouble.openedListenerCount).toBe(0);
    expect(connectivityDouble.listenerCount).toBe(0);
    expect(deviceDouble.windowListenerCount).toBe(0);
  });
});

describe('AppRoot header and status bar', () => {
  const SLOGAN = 'Always well informed.';

  // Columns: user, company, header shown, bar colour, bar style. No user gives the page
  // background, the default company a light grey, and any other case the highlight colour with
  // light text. In the last row no company colour is known, so the highlight falls back to the
  // primary colour set in `beforeEach`.
  it.each([
    ['no user is known', null, null, false, '#FFFFFF', 'dark-content'],
    ['the default company', CLAIRE, ZUB, false, '#F5F5F5', 'dark-content'],
    ['another company', CLAIRE, BRALVIK, true, '#6F9C19', 'light-content'],
    ['a user whose company is not known yet', CLAIRE, null, true, '#FF6600', 'light-content'],
  ])('%s', async (_name, user, company, headerShown, barColor, barStyle) => {
    const store = createSessionStore();
    // Filled before the mount, so the root takes these values from the store's state in its
    // constructor, not from a later change.
    act(() => {
      if (user) store.dispatch(setUser, user);
      if (company) store.dispatch(setCompany, company);
    });
    renderRoot(store);
    await listening();

    expect(screen.queryByText(SLOGAN) !== null).toBe(headerShown);
    // The status bar leaves nothing in the rendered output to query, so its props are read from
    // the component.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      hidden: false,
      backgroundColor: barColor,
      barStyle,
    });
  });

  it('leaves the header out while the status bar is hidden, but not the banners', async () => {
    const store = createSessionStore();
    act(() => {
      store.dispatch(setUser, CLAIRE);
      // With this company the header would normally show, so its absence below is due to the
      // hidden status bar.
      store.dispatch(setCompany, BRALVIK);
    });
    const { appState } = renderRoot(store, true);
    await listening();
    act(() => {
      // The banner takes the lost connection from the app state store, so no connectivity event is
      // needed.
      appState.dispatch(appDisconnect());
    });

    expect(screen.queryByText(SLOGAN)).toBeNull();
    expect(screen.getByText(/You are offline/)).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBe(true);
  });
});
