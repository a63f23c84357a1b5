import { crashReporter } from '../platform/crashReporter';
import type { PushMessage } from '../platform/push';
import type { SessionCompany, SessionUser } from '../session';
import { articleIdOfPush, parseDeepLink } from './deepLinks';
import type { RouteParams } from './navigation/navigateTo';
import { RootRoutes, type RootRouteName } from './navigation/routes';
import type { OneTimeSignIn } from './oneTimeSignIn';

type OneTimeHash = string | undefined;

export interface StartupCoordinatorDependencies {
  /** Whether the root navigator is mounted and takes navigations. */
  readonly isNavigatorReady: () => boolean;
  readonly navigate: (name: string, params?: RouteParams) => void;
  /** The user and company of the session store as they are now. */
  readonly session: () => {
    readonly user: SessionUser | null;
    readonly company: SessionCompany | null;
  } | null;
  /** Signs in with a one-time hash and fills the session store. */
  readonly signInWithOneTimeHash: (hash: OneTimeHash) => Promise<OneTimeSignIn>;
  /** Drops a one-time link from the page address once it has been read. */
  readonly removeLinkFromAddress: () => void;
  /** After a one-time sign-in: the app state of the new user is loaded. */
  readonly onOneTimeSignIn: (userId: number) => void;
  /** A one-time sign-in starts or ends: the root shows its overlay meanwhile. */
  readonly onOneTimeSignInRunning: (running: boolean) => void;
}

export interface StartupCoordinator {
  /** Resolves once the root navigator has mounted. */
  readonly navigatorReady: Promise<void>;
  /** The root navigator reports that it has mounted. */
  navigatorMounted(): void;
  /** The root navigator shows another branch (start screen, sign-in screens or the app). */
  branchChanged(branch: RootRouteName): void;
  /** The session store changed: opened messages may now be opened. */
  sessionChanged(): void;
  /** Follows one link; ignored while no navigator is mounted. */
  followLink(url: string): Promise<void>;
  /** Signs in from a one-time link; every hash is tried once, one sign-in at a time. */
  oneTimeLogin(hash: OneTimeHash): Promise<void>;
  /** Opens the article of an opened push message, at once or after the next sign-in. */
  openPushMessage(message: PushMessage): void;
  /** Ends every wait: held messages and waiting one-time sign-ins are dropped. */
  dispose(): void;
}

/** How the web's first screen hands the start over when it mounts the app. */
export interface StartHandover {
  /** The first-start notice was shown and left: the start opens the sign-in screens. */
  readonly firstStartNoticeLeft?: boolean;
  /** A link that came while the first screen showed, taken in place of the starting link. */
  readonly startLink?: string;
}

/** The branch a start begins on: a one-time link signs in alone, without the silent sign-in. */
export function initialRouteForStartLink(startLink: string | null): RootRouteName {
  return startLink !== null && parseDeepLink(startLink)?.kind === 'oneTimeLogin'
    ? RootRoutes.Auth
    : RootRoutes.Authentication;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * What the start of the app coordinates between the navigator, the session store, links and
 * opened push messages: which of them may open a screen, and when.
 */
export function createStartupCoordinator(
  dependencies: StartupCoordinatorDependencies,
): StartupCoordinator {
  const deps = dependencies;
  let disposed = false;
  /** The root branch shown; only `App` means a user is signed in and may open its screens. */
  let branch: RootRouteName | null = null;
  let branchWaiters: (() => void)[] = [];
  let pendingArticleIds: number[] = [];
  /** Hashes already tried: a one-time link is used once, also when it arrives twice. */
  const oneTimeHashesSeen = new Set<OneTimeHash>();
  let oneTimeQueue: Promise<void> = Promise.resolve();
  let resolveNavigatorReady: () => void = () => {};
  const navigatorReady = new Promise<void>((resolve) => {
    resolveNavigatorReady = resolve;
  });

  const canOpenAppScreens = (): boolean => {
    const session = deps.session();
    return (
      deps.isNavigatorReady() &&
      branch === RootRoutes.App &&
      session?.user != null &&
      session.company != null
    );
  };

  const openWaitingArticles = () => {
    if (pendingArticleIds.length === 0 || !canOpenAppScreens()) return;
    const articleIds = pendingArticleIds;
    pendingArticleIds = [];
    for (const articleId of articleIds) deps.navigate('NewsDetail', { articleId });
  };

  /** Resolves once the silent sign-in of the start screen has led somewhere. */
  const silentSignInSettled = (): Promise<void> => {
    if (branch !== RootRoutes.Authentication) return Promise.resolve();
    return new Promise((resolve) => branchWaiters.push(resolve));
  };

  const signInOnce = async (hash: OneTimeHash): Promise<void> => {
    // The silent sign-in would race this one for the cookie jar and the session store.
    await silentSignInSettled();
    if (disposed) return;
    deps.onOneTimeSignInRunning(true);
    try {
      const { userId, outcome } = await deps.signInWithOneTimeHash(hash);
      deps.onOneTimeSignIn(userId);
      if (outcome.kind === 'changePassword') {
        deps.navigate('OverrideInitialPasswordScreen', {
          ...outcome.params,
          showNavigationBar: false,
        });
      } else if (outcome.kind === 'signedIn') {
        // Signed in and nothing left to ask: open the app rather than leave the sign-in
        // screens showing.
        deps.navigate(RootRoutes.App);
      }
    } catch (error) {
      // The hash is a credential: the report names the operation, never its argument.
      crashReporter.recordError(new Error(`handleOneTimeLogin error: ${describe(error)}`));
      deps.navigate('LoginOverviewScreen');
    } finally {
      if (!disposed) deps.onOneTimeSignInRunning(false);
    }
  };

  const oneTimeLogin = (hash: OneTimeHash): Promise<void> => {
    if (oneTimeHashesSeen.has(hash)) return oneTimeQueue;
    oneTimeHashesSeen.add(hash);
    const run = oneTimeQueue.then(() => signInOnce(hash));
    oneTimeQueue = run.catch(() => undefined);
    return run;
  };

  return {
    navigatorReady,
    navigatorMounted: () => resolveNavigatorReady(),

    branchChanged: (next) => {
      branch = next;
      if (next !== RootRoutes.Authentication) {
        const waiters = branchWaiters;
        branchWaiters = [];
        for (const resume of waiters) resume();
      }
      openWaitingArticles();
    },

    sessionChanged: openWaitingArticles,

    followLink: async (url) => {
      if (disposed || !deps.isNavigatorReady()) return;
      const link = parseDeepLink(url);
      if (!link) return;
      if (link.kind === 'oneTimeLogin') {
        // Read once: a reload or the history must not hand the page the same link again.
        deps.removeLinkFromAddress();
        await oneTimeLogin(link.hash);
        return;
      }
      if (!canOpenAppScreens()) return;
      if (link.kind === 'person') deps.navigate('AuthorDetailView', { personId: link.personId });
      else deps.navigate('NewsDetail', { articleId: link.articleId });
    },

    oneTimeLogin,

    openPushMessage: (message) => {
      if (disposed) return;
      const articleId = articleIdOfPush(message.data);
      if (articleId === null) return;
      pendingArticleIds.push(articleId);
      openWaitingArticles();
    },

    dispose: () => {
      disposed = true;
      pendingArticleIds = [];
      branchWaiters = [];
    },
  };
}
