import type { NavigationAction } from '@react-navigation/native';
import { Component, type ContextType } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { translator, TranslatorContext } from '../i18n';
import { AlertHost } from '../platform/alert';
import { connectivity } from '../platform/connectivity';
import { device, type WindowSize } from '../platform/device';
import { keyValueStore } from '../platform/keyValueStore';
import { linking } from '../platform/linking';
import { setPageLanguage } from '../platform/pageLanguage';
import { pushMessaging, type PushMessage } from '../platform/push';
import { promptPushNotificationsInBackground, subscribeToLanguage } from '../push';
import {
  SessionStoreContext,
  type SessionCompany,
  type SessionState,
  type SessionUser,
} from '../session';
import { baseColors, buildAppTheme, DEFAULT_THEME, type AppTheme } from '../theme';
import { articleIdOfPush, DEEP_LINK_PREFIXES, parseDeepLink } from './deepLinks';
import { WhenFontsLoaded } from './WhenFontsLoaded';
import {
  navigateTo,
  navigationRef,
  Navigator,
  reportedRouteName,
  RootRoutes,
  type RootRouteName,
  type RootScreenProps,
} from './navigation';
import { signInWithOneTimeHash } from './oneTimeSignIn';
import { setDefaultLangugage } from './setDefaultLangugage';
import { ConnectionLostBanner, Header, QualMessageBanner } from './shell';

export interface ConnectivityActions {
  readonly APP_CONNECT: () => void;
  readonly APP_DISCONNECT: () => void;
}

export interface AppRootProps {
  readonly showSonetTab: boolean;
  readonly statusBarHidden: boolean;
  readonly onTick: () => void;
  readonly onNavigation: (routeName: string) => void;
  readonly connectivityActions: ConnectivityActions;
  /** After a one-time sign-in: drop the previous user's app state, load the new user's. */
  readonly onOneTimeSignIn: (userId: number) => void;
}

interface AppRootState {
  readonly company: SessionCompany | null;
  readonly user: SessionUser | null;
  readonly dimensions: WindowSize;
  /** Kept so that a language change redraws the tree (the translator stays the same object). */
  readonly locale: string;
  /** Null until the language and the starting link are known; then the navigator mounts. */
  readonly initialRoute: RootRouteName | null;
  readonly oneTimeSignInRunning: boolean;
}

const QUAL_MESSAGE = 'QUAL-API';

type OneTimeHash = string | undefined;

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
  notificationOpenedListener: (() => void) | null = null;

  private mounted = false;
  private unsubscribers: (() => void)[] = [];
  /** The root branch shown; only `App` means a user is signed in and may open its screens. */
  private branch: RootRouteName | null = null;
  private branchWaiters: (() => void)[] = [];
  private pendingArticleIds: number[] = [];
  /** Hashes already tried: a one-time link is used once, also when it arrives twice. */
  private readonly oneTimeHashesSeen = new Set<OneTimeHash>();
  private oneTimeQueue: Promise<void> = Promise.resolve();
  private resolveNavigatorReady: () => void = () => {};
  private readonly navigatorReady = new Promise<void>((resolve) => {
    this.resolveNavigatorReady = resolve;
  });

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
  }

  private get sessionStore(): ContextType<typeof SessionStoreContext> {
    return this.context as ContextType<typeof SessionStoreContext>;
  }

  private get session(): SessionState | null {
    return this.sessionStore?.getState() ?? null;
  }

  override async componentDidMount() {
    this.mounted = true;
    this.listen(
      this.sessionStore?.subscribe((session) => {
        this.setState({ company: session.company, user: session.user });
        this.openWaitingArticles();
      }),
    );
    this.listen(
      translator.subscribe(() => {
        setPageLanguage(translator.locale);
        this.setState({ locale: translator.locale });
      }),
    );

    await setDefaultLangugage(translator, keyValueStore).catch(() => undefined);
    setPageLanguage(translator.locale);
    const startLink = await this.readInitialLink();
    if (!this.mounted) return;
    // A start from a one-time link signs in with it alone: the silent sign-in would race it
    // for the cookie jar and the session store, so its screen is not opened at all.
    const startedByOneTimeLink =
      startLink !== null && parseDeepLink(startLink)?.kind === 'oneTimeLogin';
    this.setState({
      initialRoute: startedByOneTimeLink ? RootRoutes.Auth : RootRoutes.Authentication,
      oneTimeSignInRunning: startedByOneTimeLink,
    });
    await this.navigatorReady;
    if (!this.mounted) return;
    if (startLink !== null) await this.handleDeepLink({ url: startLink });

    await promptPushNotificationsInBackground();
    await subscribeToLanguage(translator.locale);
    if (!this.mounted) return;
    this.notificationOpenedListener = pushMessaging.onNotificationOpened(this.handleNotification);
    const openedMessage = await pushMessaging.getInitialNotification().catch(() => null);
    if (!this.mounted) return;
    if (openedMessage) this.handleNotification(openedMessage);

    this.listen(linking.addURLListener((url) => void this.handleDeepLink({ url })));
    this.listen(connectivity.addListener(this.handleConnectionInfoChange));
    this.listen(device.addWindowSizeListener((window) => this.onDimensionsChange({ window })));
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.notificationOpenedListener?.();
    this.notificationOpenedListener = null;
    for (const unsubscribe of this.unsubscribers) unsubscribe();
    this.unsubscribers = [];
    this.pendingArticleIds = [];
    this.branchWaiters = [];
  }

  private listen(unsubscribe: (() => void) | undefined) {
    if (unsubscribe) this.unsubscribers.push(unsubscribe);
  }

  private async readInitialLink(): Promise<string | null> {
    if (this.isOpeningInitialLink) return null;
    this.isOpeningInitialLink = true;
    return linking.getInitialURL().catch(() => null);
  }

  /** Whether the screens of the tab bar may be opened: someone is signed in to the app. */
  private canOpenAppScreens(): boolean {
    const session = this.session;
    return (
      navigationRef.isReady() &&
      this.branch === RootRoutes.App &&
      session?.user != null &&
      session.company != null
    );
  }

  handleDeepLink = async ({ url }: { readonly url: string }): Promise<void> => {
    if (!navigationRef.isReady()) return;
    const link = parseDeepLink(url);
    if (!link) return;
    if (link.kind === 'oneTimeLogin') {
      // Read once: a reload or the history must not hand the page the same link again.
      linking.removeLinkFromAddress();
      await this.handleOneTimeLogin(link.hash);
      return;
    }
    if (!this.canOpenAppScreens()) return;
    if (link.kind === 'person') navigateTo('AuthorDetailView', { personId: link.personId });
    else navigateTo('NewsDetail', { articleId: link.articleId });
  };

  handleOneTimeLogin = (hash: OneTimeHash): Promise<void> => {
    if (this.oneTimeHashesSeen.has(hash)) return this.oneTimeQueue;
    this.oneTimeHashesSeen.add(hash);
    const run = this.oneTimeQueue.then(() => this.signInOnce(hash));
    this.oneTimeQueue = run.catch(() => undefined);
    return run;
  };

  private async signInOnce(hash: OneTimeHash): Promise<void> {
    await this.silentSignInSettled();
    const store = this.sessionStore;
    if (!this.mounted || !store) return;
    this.setState({ oneTimeSignInRunning: true });
    try {
      const { userId, outcome } = await signInWithOneTimeHash(hash, store, translator);
      this.props.onOneTimeSignIn(userId);
      if (outcome.kind === 'changePassword') {
        navigateTo('OverrideInitialPasswordScreen', {
          ...outcome.params,
          showNavigationBar: false,
        });
      } else if (outcome.kind === 'signedIn') {
        // Signed in and nothing left to ask: open the app rather than leave the sign-in
        // screens showing.
        navigateTo(RootRoutes.App);
      }
    } catch (error) {
      console.error(`handleOneTimeLogin error: ${describe(error)}`, error);
      navigateTo('LoginOverviewScreen');
    } finally {
      if (this.mounted) this.setState({ oneTimeSignInRunning: false });
    }
  }

  /** Resolves once the silent sign-in of the start screen has led somewhere. */
  private silentSignInSettled(): Promise<void> {
    if (this.branch !== RootRoutes.Authentication) return Promise.resolve();
    return new Promise((resolve) => this.branchWaiters.push(resolve));
  }

  handleNotification = (notification: PushMessage): void => {
    const articleId = articleIdOfPush(notification.data);
    if (articleId === null) return;
    this.pendingArticleIds.push(articleId);
    this.openWaitingArticles();
  };

  private openWaitingArticles() {
    if (this.pendingArticleIds.length === 0 || !this.canOpenAppScreens()) return;
    const articleIds = this.pendingArticleIds;
    this.pendingArticleIds = [];
    for (const articleId of articleIds) navigateTo('NewsDetail', { articleId });
  }

  handleConnectionInfoChange = ({ isConnected }: { readonly isConnected: boolean }): void => {
    if (isConnected) this.props.connectivityActions.APP_CONNECT();
    else this.props.connectivityActions.APP_DISCONNECT();
  };

  onDimensionsChange = ({ window }: { readonly window: WindowSize }): void => {
    this.setState({ dimensions: window });
  };

  onNavigation = (action: NavigationAction): void => {
    const routeName = reportedRouteName(action);
    if (routeName !== null) this.props.onNavigation(routeName);
  };

  private onBranchChange = (branch: RootRouteName): void => {
    this.branch = branch;
    if (branch !== RootRoutes.Authentication) {
      const waiters = this.branchWaiters;
      this.branchWaiters = [];
      for (const resume of waiters) resume();
    }
    this.openWaitingArticles();
  };

  private onNavigatorReady = (): void => {
    this.resolveNavigatorReady();
  };

  private screenPropsCache: RootScreenProps | null = null;

  private screenProps(theme: AppTheme): RootScreenProps {
    const next: RootScreenProps = {
      translator,
      colors: { highlight: theme.highlight, inactive: theme.textLight },
      showSonetTab: this.props.showSonetTab,
      showMenuTab: this.state.user?.has_daily_menu === true,
    };
    const cached = this.screenPropsCache;
    if (
      cached &&
      cached.colors.highlight === next.colors.highlight &&
      cached.colors.inactive === next.colors.inactive &&
      cached.showSonetTab === next.showSonetTab &&
      cached.showMenuTab === next.showMenuTab
    ) {
      return cached;
    }
    this.screenPropsCache = next;
    return next;
  }

  override render() {
    const { statusBarHidden } = this.props;
    const { company, user, initialRoute, oneTimeSignInRunning } = this.state;
    const theme = buildAppTheme(company?.color);
    const defaultCompany = company?.color === DEFAULT_THEME;
    const plain = user === null || defaultCompany;
    let statusBarColor = theme.highlight;
    if (user === null) statusBarColor = theme.siteBackground;
    else if (defaultCompany) statusBarColor = theme.elementLight;

    return (
      <TranslatorContext.Provider value={translator}>
        <ThemeProvider theme={theme}>
          <SafeAreaProvider>
            <SafeAreaView style={styles.container}>
              {statusBarHidden ? null : <Header hidden={plain} backgroundColor={theme.highlight} />}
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
                      screenProps={this.screenProps(theme)}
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
          </SafeAreaProvider>
        </ThemeProvider>
      </TranslatorContext.Provider>
    );
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: baseColors.colors.spinnerOverlay,
  },
});
