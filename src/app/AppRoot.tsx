/*
 * Runs the start of the app and then keeps it connected to the outside. Mounting settles the
 * language and the starting link, and from these the first route; the navigator is drawn after
 * that, and following the link, the push setup and the remaining listeners wait until it is ready.
 * Links, opened messages, session changes and branch changes all go to one startup coordinator,
 * which navigates or asks for a one-time sign-in, while navigations and connectivity are reported
 * through props. Session, language and window size are mirrored in the component state, so a
 * change redraws the tree.
 */
import type { NavigationAction } from '@react-navigation/native';
import { Component, type ContextType } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { translator, TranslatorContext } from '../i18n';
import { AlertHost } from '../platform/alert';
import { connectivity } from '../platform/connectivity';
import { device, type WindowSize } from '../platform/device';
import { KeyboardRootProvider } from '../platform/keyboardAware';
import { keyValueStore } from '../platform/keyValueStore';
import { linking } from '../platform/linking';
import { setPageLanguage } from '../platform/pageLanguage';
import { pushMessaging, type PushMessage } from '../platform/push';
import { promptPushNotificationsInBackground, subscribeToLanguage } from '../push';
import { SessionStoreContext, type SessionCompany, type SessionUser } from '../session';
import { baseColors, buildAppTheme, DEFAULT_THEME } from '../theme';
import { DEEP_LINK_PREFIXES } from './deepLinks';
import { WhenFontsLoaded } from './WhenFontsLoaded';
import {
  createRootScreenProps,
  navigateTo,
  navigationRef,
  Navigator,
  reportedRouteName,
  RootRoutes,
  type RootRouteName,
} from './navigation';
import { signInWithOneTimeHash } from './oneTimeSignIn';
import { setDefaultLangugage } from './setDefaultLangugage';
import { ConnectionLostBanner, Header, QualMessageBanner } from './shell';
import {
  createStartupCoordinator,
  initialRouteForStartLink,
  type StartHandover,
  type StartupCoordinator,
} from './startupCoordinator';

export interface ConnectivityActions {
  readonly APP_CONNECT: () => void;
  readonly APP_DISCONNECT: () => void;
}

export interface AppRootProps extends StartHandover {
  readonly showSonetTab: boolean;
  readonly statusBarHidden: boolean;
  readonly onTick: () => void;
  readonly onNavigation: (routeName: string) => void;
  readonly connectivityActions: ConnectivityActions;
  /** After a one-time sign-in: drop the previous user's app state, load the new user's. */
  readonly onOneTimeSignIn: (userId: number) => void;
}

interface AppRootState {
  /**
   * Company and user mirror the session store: read once in the constructor, then replaced on
   * every change the store announces.
   */
  readonly company: SessionCompany | null;
  readonly user: SessionUser | null;
  readonly dimensions: WindowSize;
  /** Kept so that a language change redraws the tree (the translator stays the same object). */
  readonly locale: string;
  /** Null until the language and the starting link are known; then the navigator mounts. */
  readonly initialRoute: RootRouteName | null;
  /**
   * Shows the loading overlay; raised with the first route for a starting one-time link,
   * afterwards switched by the coordinator.
   */
  readonly oneTimeSignInRunning: boolean;
}

const QUAL_MESSAGE = 'QUAL-API';

/**
 * The root of the component tree: language, deep links, opened push messages, one-time
 * sign-in, connectivity and window size; it draws the theme, the shell header, the banners,
 * the status bar and the root navigator.
 */
export class AppRoot extends Component<AppRootProps, AppRootState> {
  static override contextType = SessionStoreContext;
  static readonly DEEP_LINK_PREFIXES = DEEP_LINK_PREFIXES;

  /** Set once the link that started the app has been read: it is read exactly once. */
  isOpeningInitialLink = false;
  /**
   * Held apart from `unsubscribers`; null before registration and again after unmounting.
   */
  notificationOpenedListener: (() => void) | null = null;

  /**
   * Checked after awaits in the mount sequence, since the component can be gone by the time a
   * promise settles.
   */
  private mounted = false;
  private unsubscribers: (() => void)[] = [];
  private readonly startup: StartupCoordinator;
  private readonly rootScreenProps = createRootScreenProps();

  constructor(props: AppRootProps, context: ContextType<typeof SessionStoreContext>) {
    super(props, context);
    const session = context?.getState();
    this.state = {
      company: session?.company ?? null,
      user: session?.user ?? null,
      dimensions: device.getWindowSize(),
      locale: translator.locale,
      initialRoute: null,
      oneTimeSignInRunning: false,
    };
    // The coordinator receives functions instead of values, so it reads the session and the props
    // as they are at the moment of the call, not as they were at construction.
    this.startup = createStartupCoordinator({
      isNavigatorReady: () => navigationRef.isReady(),
      navigate: navigateTo,
      session: () => this.sessionStore?.getState() ?? null,
      signInWithOneTimeHash: (hash) => {
        const store = this.sessionStore;
        // A missing store becomes a rejection, so it takes the same path as a failed request.
        if (!store) return Promise.reject(new Error('No session store above the root.'));
        return signInWithOneTimeHash(hash, store, translator);
      },
      removeLinkFromAddress: () => linking.removeLinkFromAddress(),
      onOneTimeSignIn: (userId) => this.props.onOneTimeSignIn(userId),
      onOneTimeSignInRunning: (running) => {
        // A sign-in can outlast the component, and its end must not set state then.
        if (this.mounted) this.setState({ oneTimeSignInRunning: running });
      },
    });
  }

  private get sessionStore(): ContextType<typeof SessionStoreContext> {
    return this.context as ContextType<typeof SessionStoreContext>;
  }

  /**
   * The order of the steps matters: language, starting link, first route, navigator, then
   * everything that may navigate. After an await that could outlive the component, the sequence
   * stops if it has been unmounted, because listeners registered later would never be removed.
   */
  override async componentDidMount() {
    this.mounted = true;
    // Subscribed before the first await, so a session change during the start is not missed.
    this.listen(
      this.sessionStore?.subscribe((session) => {
        this.setState({ company: session.company, user: session.user });
        this.startup.sessionChanged();
      }),
    );
    this.listen(
      translator.subscribe(() => {
        // The page language follows first, then the new state redraws texts that read from the
        // unchanged translator object.
        setPageLanguage(translator.locale);
        this.setState({ locale: translator.locale });
      }),
    );

    // A failure here is not fatal: the app goes on in the language the translator already has.
    await setDefaultLangugage(translator, keyValueStore).catch(() => undefined);
    // A language whose texts are still on the way is waited for: the first screen is drawn in it.
    const switching = translator.settled();
    // `settled` returns nothing when no texts are pending; then the start goes on without an extra
    // asynchronous turn.
    if (switching) await switching;
    setPageLanguage(translator.locale);
    const startLink = await this.readInitialLink();
    if (!this.mounted) return;
    const noticeLeft = this.props.firstStartNoticeLeft === true;
    // A notice that was already left leads to the login choice, whatever the link would have
    // chosen.
    const initialRoute = noticeLeft ? RootRoutes.Auth : initialRouteForStartLink(startLink);
    // Route and overlay change in one update, so the login choice is not seen uncovered before a
    // one-time sign-in begins. A starting one-time link gives the Auth route with the overlay; a
    // notice just left gives the same route without it, since no sign-in is running that would
    // take the overlay away.
    this.setState({
      initialRoute,
      oneTimeSignInRunning: !noticeLeft && initialRoute === RootRoutes.Auth,
    });
    // The route set above lets the navigator mount, and its `onReady` lets this wait end;
    // following a link earlier would find nothing to navigate.
    await this.startup.navigatorReady;
    if (!this.mounted) return;
    // Awaited, so a one-time sign-in is dealt with before the push prompt comes up.
    if (startLink !== null) await this.handleDeepLink({ url: startLink });

    await promptPushNotificationsInBackground();
    await subscribeToLanguage(translator.locale);
    if (!this.mounted) return;
    // Registered before asking for the message that opened the app, so one opened during that
    // request is not lost.
    this.notificationOpenedListener = pushMessaging.onNotificationOpened(this.handleNotification);
    // A failed read counts as a start without a message.
    const openedMessage = await pushMessaging.getInitialNotification().catch(() => null);
    if (!this.mounted) return;
    if (openedMessage) this.handleNotification(openedMessage);

    // No await lies between the check above and these registrations, so an unmount cannot slip in
    // and leave one behind.
    this.listen(linking.addURLListener((url) => void this.handleDeepLink({ url })));
    this.listen(connectivity.addListener(this.handleConnectionInfoChange));
    this.listen(device.addWindowSizeListener((window) => this.onDimensionsChange({ window })));
  }

  override componentWillUnmount() {
    // Cleared first, so that a mount sequence still waiting stops at its next check.
    this.mounted = false;
    this.notificationOpenedListener?.();
    this.notificationOpenedListener = null;
    for (const unsubscribe of this.unsubscribers) unsubscribe();
    this.unsubscribers = [];
    this.startup.dispose();
  }

  /**
   * Accepts undefined because the subscription yields nothing when no session store is provided.
   */
  private listen(unsubscribe: (() => void) | undefined) {
    if (unsubscribe) this.unsubscribers.push(unsubscribe);
  }

  private async readInitialLink(): Promise<string | null> {
    if (this.isOpeningInitialLink) return null;
    // Set before the read starts, not after it, so a second call during a pending read gets null.
    this.isOpeningInitialLink = true;
    // A link handed over takes precedence, and the platform is not asked at all.
    if (this.props.startLink !== undefined) return this.props.startLink;
    return linking.getInitialURL().catch(() => null);
  }

  /**
   * An arrow property like the handlers below, so it keeps `this` when it is passed on as a bare
   * function.
   */
  handleDeepLink = ({ url }: { readonly url: string }): Promise<void> =>
    this.startup.followLink(url);

  handleOneTimeLogin = (hash: string | undefined): Promise<void> => this.startup.oneTimeLogin(hash);

  handleNotification = (notification: PushMessage): void => {
    this.startup.openPushMessage(notification);
  };

  handleConnectionInfoChange = ({ isConnected }: { readonly isConnected: boolean }): void => {
    if (isConnected) this.props.connectivityActions.APP_CONNECT();
    else this.props.connectivityActions.APP_DISCONNECT();
  };

  onDimensionsChange = ({ window }: { readonly window: WindowSize }): void => {
    this.setState({ dimensions: window });
  };

  onNavigation = (action: NavigationAction): void => {
    // Null means that the action has no route to report, and the container hears nothing of it.
    const routeName = reportedRouteName(action);
    if (routeName !== null) this.props.onNavigation(routeName);
  };

  private onBranchChange = (branch: RootRouteName): void => {
    // Tells the coordinator which side of the app is showing, so that messages waiting for a
    // sign-in can open once the tab bar is reached.
    this.startup.branchChanged(branch);
  };

  private onNavigatorReady = (): void => {
    this.startup.navigatorMounted();
  };

  override render() {
    const { statusBarHidden } = this.props;
    const { company, user, initialRoute, oneTimeSignInRunning } = this.state;
    const theme = buildAppTheme(company?.color);
    // False while the company is unknown: such a user gets the header and the highlight colour of
    // the theme built without a company colour.
    const defaultCompany = company?.color === DEFAULT_THEME;
    const plain = user === null || defaultCompany;
    // A missing user outweighs the company: even with a company set, the bar takes the page
    // background. With a user, the default company gives the light element colour, and everything
    // else keeps the highlight, so the bar matches the header, which has the same colour.
    let statusBarColor = theme.highlight;
    if (user === null) statusBarColor = theme.siteBackground;
    else if (defaultCompany) statusBarColor = theme.elementLight;

    return (
      <TranslatorContext.Provider value={translator}>
        <ThemeProvider theme={theme}>
          <SafeAreaProvider>
            <KeyboardRootProvider>
              <SafeAreaView style={styles.container}>
                {statusBarHidden ? null : (
                  <Header hidden={plain} backgroundColor={theme.highlight} />
                )}
                <QualMessageBanner message={QUAL_MESSAGE} />
                <ConnectionLostBanner message={translator.t('Network.connectionLostMessage')} />
                <StatusBar
                  hidden={statusBarHidden}
                  backgroundColor={statusBarColor}
                  barStyle={plain ? 'dark-content' : 'light-content'}
                />
                <View style={styles.container}>
                  <WhenFontsLoaded>
                    {initialRoute === null ? null : (
                      <Navigator
                        screenProps={this.rootScreenProps(
                          translator,
                          theme.highlight,
                          theme.textLight,
                          this.props.showSonetTab,
                          user?.has_daily_menu === true,
                        )}
                        initialRouteName={initialRoute}
                        onNavigationStateChange={this.onNavigation}
                        onBranchChange={this.onBranchChange}
                        onReady={this.onNavigatorReady}
                      />
                    )}
                  </WhenFontsLoaded>
                  {oneTimeSignInRunning ? (
                    <View style={styles.overlay} accessibilityLabel="loading">
                      <ActivityIndicator size="large" color={baseColors.colors.tamber} />
                    </View>
                  ) : null}
                </View>
                <AlertHost />
              </SafeAreaView>
            </KeyboardRootProvider>
          </SafeAreaProvider>
        </ThemeProvider>
      </TranslatorContext.Provider>
    );
  }
}

/**
 * The overlay fills the inner container and is drawn after the navigator, so it covers the screens
 * but leaves the header and the banners visible.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: baseColors.colors.spinnerOverlay,
  },
});
