/*
 * Drives the startup coordinator through its public calls against a fake world and checks which
 * screens it asks for, and when. A test first changes the world (navigator ready, user, company)
 * and then reports the change through navigatorMounted, branchChanged or sessionChanged, because
 * the coordinator looks at the world only when it is called. One-time sign-ins hang on promises
 * the test answers itself, so overlapping ones can be watched in order. Their steps run in promise
 * callbacks, hence the settle before many of the checks.
 */
import { crashReporterDouble } from '../platform/crashReporter/crashReporterDouble';
import type { SessionCompany, SessionUser } from '../session';
import { BRALVIK, CLAIRE } from '../testing/sessionFixtures.testSupport';
import type { OneTimeSignIn, OneTimeSignInOutcome } from './oneTimeSignIn';
import {
  createStartupCoordinator,
  initialRouteForStartLink,
  type StartupCoordinatorDependencies,
} from './startupCoordinator';

const PASSWORD_PARAMS = {
  userId: CLAIRE.id,
  personnelNumber: CLAIRE.personnel_number,
  token: 'csrf',
  fullName: 'Claire Dubois',
  email: CLAIRE.email,
};

/**
 * A promise with its settling functions outside, so a test can hold a sign-in open, look at the
 * state meanwhile and then end it either way.
 */
interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): Deferred<T> {
  // The Promise constructor runs its executor at once, so both placeholders are replaced before
  // the return; they give the variables a value the type checker accepts.
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every promise callback that is already due run. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * A coordinator over a fake world: a navigator that records what it is asked to open, a
 * session with or without a user, and one-time sign-ins that answer when the test says so.
 */
function setUp() {
  // The dependencies read these fields at each call, so a change counts from the coordinator's
  // next call on. Sign-ins are kept in the order they start: index 0 is the first.
  const world = {
    navigatorReady: false,
    user: null as SessionUser | null,
    company: null as SessionCompany | null,
    signIns: [] as { hash: string | undefined; answer: Deferred<OneTimeSignIn> }[],
  };
  const navigate = jest.fn<void, Parameters<StartupCoordinatorDependencies['navigate']>>();
  const deps = {
    isNavigatorReady: () => world.navigatorReady,
    navigate,
    // Signed out is a null user and company here, not a null session.
    session: () => ({ user: world.user, company: world.company }),
    signInWithOneTimeHash: jest.fn((hash: string | undefined) => {
      // The promise stays open until the test answers it, and every later sign-in in the queue
      // waits behind it.
      const answer = deferred<OneTimeSignIn>();
      world.signIns.push({ hash, answer });
      return answer.promise;
    }),
    removeLinkFromAddress: jest.fn(),
    onOneTimeSignIn: jest.fn(),
    onOneTimeSignInRunning: jest.fn(),
  } satisfies StartupCoordinatorDependencies;
  const coordinator = createStartupCoordinator(deps);
  // Readiness is set separately because navigatorMounted only resolves the navigatorReady promise;
  // links and messages ask isNavigatorReady instead.
  const mountNavigator = () => {
    world.navigatorReady = true;
    coordinator.navigatorMounted();
  };
  // Sets both fields, since app screens need a user and a company. While the branch is not App
  // this still opens nothing.
  const signIn = () => {
    world.user = CLAIRE;
    world.company = BRALVIK;
    coordinator.sessionChanged();
  };
  // An index whose sign-in has not started is skipped silently, so settle before answering. The
  // settle afterwards lets the navigation and the end of the overlay run.
  const answerSignIn = async (index: number, outcome: OneTimeSignInOutcome) => {
    world.signIns[index]?.answer.resolve({ userId: CLAIRE.id, outcome });
    await settle();
  };
  return { world, deps, navigate, coordinator, mountNavigator, signIn, answerSignIn };
}

// The kind of link decides, not its content: a one-time link without a hash still begins on Auth,
// while no link, an unknown one and a news link share the silent sign-in.
describe('initialRouteForStartLink', () => {
  it.each([
    [null, 'Authentication'],
    ['app://news/42', 'Authentication'],
    ['app://elsewhere/1', 'Authentication'],
    ['app://uli/uli-demo-claire-7f3a9c', 'Auth'],
    ['app://uli/', 'Auth'],
  ])('a start from %p begins on %p', (link, route) => {
    expect(initialRouteForStartLink(link)).toBe(route);
  });
});

describe('links', () => {
  it('drops a link that arrives before the navigator is ready, and follows later ones', async () => {
    const { coordinator, navigate, mountNavigator, signIn, deps } = setUp();
    signIn();

    await coordinator.followLink('app://news/42');
    // A one-time link needs neither user nor branch, so only the mount check at the head of
    // followLink stops it, before its hash is marked as tried.
    await coordinator.followLink('app://uli/early');
    let ready = false;
    void coordinator.navigatorReady.then(() => (ready = true));
    // The flag is set in a promise callback; without this turn it would read false even if the
    // promise had already resolved.
    await settle();
    expect(ready).toBe(false);

    mountNavigator();
    // This would open anything held back, so the silence below shows that early links are dropped
    // and not queued as push messages are.
    coordinator.branchChanged('App');
    await settle();
    expect(ready).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    expect(deps.signInWithOneTimeHash).not.toHaveBeenCalled();

    await coordinator.followLink('app://news/42');
    expect(navigate).toHaveBeenCalledWith('NewsDetail', { articleId: 42 });
  });

  it('opens person and news links only while the app is signed in, and never later', async () => {
    const { coordinator, navigate, mountNavigator, signIn } = setUp();
    mountNavigator();

    // Signed out: on the start screen, then with a user but still outside the app.
    coordinator.branchChanged('Authentication');
    await coordinator.followLink('app://news/5');
    signIn();
    // User and company are present by now, but the branch is still Authentication, and that alone
    // keeps the screen closed.
    await coordinator.followLink('app://user/7');
    // Logged out: the stale user stays in the session store, the sign-in screens show.
    coordinator.branchChanged('Auth');
    await coordinator.followLink('app://person/8');
    expect(navigate).not.toHaveBeenCalled();

    // Both calls look for waiting articles. The refused links were never stored, so there is
    // nothing to find.
    coordinator.branchChanged('App');
    coordinator.sessionChanged();
    expect(navigate).not.toHaveBeenCalled();

    // The scheme plays no part, and user and person links open the same screen. Of the rest,
    // "42abc" counts as article 42, while id 0 and the unknown "groups" open nothing.
    await coordinator.followLink('any-scheme://user/7');
    await coordinator.followLink('app://person/8');
    await coordinator.followLink('app://news/42abc');
    await coordinator.followLink('app://news/0');
    await coordinator.followLink('app://groups/3');
    expect(navigate.mock.calls).toEqual([
      ['AuthorDetailView', { personId: 7 }],
      ['AuthorDetailView', { personId: 8 }],
      ['NewsDetail', { articleId: 42 }],
    ]);
  });
});

describe('opened push messages', () => {
  it('opens a message opened before sign-in once, after the sign-in reaches the app', () => {
    const { coordinator, navigate, mountNavigator, signIn } = setUp();
    // Held, because no branch is shown and no navigator is mounted. The second message names no
    // article and must not enter the queue.
    coordinator.openPushMessage({ data: { article_id: '42' } });
    coordinator.openPushMessage({ data: {} });
    mountNavigator();
    coordinator.branchChanged('Authentication');
    signIn();
    expect(navigate).not.toHaveBeenCalled();

    // The last missing condition: navigator, user and company were already there, so this call
    // empties the queue.
    coordinator.branchChanged('App');
    expect(navigate.mock.calls).toEqual([['NewsDetail', { articleId: 42 }]]);

    // A language change, a second sign-in, another branch change: nothing opens again.
    coordinator.sessionChanged();
    // The queue is emptied before its articles are opened, so every further trigger finds it
    // empty.
    signIn();
    coordinator.branchChanged('App');
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('opens at once while signed in, and each held message once at the next sign-in', () => {
    const { coordinator, navigate, mountNavigator, signIn } = setUp();
    mountNavigator();
    signIn();
    coordinator.branchChanged('App');
    coordinator.openPushMessage({ data: { article_id: '1' } });
    expect(navigate).toHaveBeenLastCalledWith('NewsDetail', { articleId: 1 });

    // Leaving App is enough to hold messages back, although the user and company are still set.
    coordinator.branchChanged('Auth');
    coordinator.openPushMessage({ data: { article_id: '2' } });
    coordinator.openPushMessage({ data: { article_id: '3' } });
    expect(navigate).toHaveBeenCalledTimes(1);

    coordinator.branchChanged('App');
    // The first call was article 1, opened at once; the held ones follow in order of arrival, 2
    // before 3.
    expect(navigate.mock.calls.slice(1)).toEqual([
      ['NewsDetail', { articleId: 2 }],
      ['NewsDetail', { articleId: 3 }],
    ]);
  });

  it('drops held messages when disposed', () => {
    const { coordinator, navigate, mountNavigator, signIn } = setUp();
    coordinator.openPushMessage({ data: { article_id: '42' } });
    coordinator.dispose();
    mountNavigator();
    signIn();
    coordinator.branchChanged('App');
    // Every condition for opening is met here, so only the disposed check keeps this message out;
    // article 42 was already cleared by dispose.
    coordinator.openPushMessage({ data: { article_id: '43' } });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('one-time links', () => {
  it('removes the link from the address once read and signs in with its hash', async () => {
    const { coordinator, deps, mountNavigator, answerSignIn, navigate } = setUp();
    mountNavigator();
    coordinator.branchChanged('Auth');

    const followed = coordinator.followLink('app://uli/uli-demo-claire-7f3a9c');
    // Holds without a settle: followLink runs synchronously up to its first await, and the address
    // is cleared before the hash is queued.
    expect(deps.removeLinkFromAddress).toHaveBeenCalledTimes(1);
    await settle();
    expect(deps.signInWithOneTimeHash).toHaveBeenCalledWith('uli-demo-claire-7f3a9c');
    // Only the start is reported while the answer is outstanding; the false follows once the
    // sign-in has ended.
    expect(deps.onOneTimeSignInRunning.mock.calls).toEqual([[true]]);

    await answerSignIn(0, { kind: 'changePassword', params: PASSWORD_PARAMS });
    await followed;
    expect(deps.onOneTimeSignIn).toHaveBeenCalledWith(CLAIRE.id);
    expect(navigate.mock.calls).toEqual([
      ['OverrideInitialPasswordScreen', { ...PASSWORD_PARAMS, showNavigationBar: false }],
    ]);
    expect(deps.onOneTimeSignInRunning.mock.calls).toEqual([[true], [false]]);
  });

  // Both rows follow the same link and differ only in the answered outcome. A "stay" matches
  // neither navigating case of signInOnce, so no screen is asked for.
  it.each([
    ['a sign-in with nothing left to ask opens the app', { kind: 'signedIn' }, [['App']]],
    ['the answer to an empty hash leads nowhere', { kind: 'stay' }, []],
  ] as const)('%s', async (_case, outcome, navigations) => {
    const { coordinator, mountNavigator, answerSignIn, navigate } = setUp();
    mountNavigator();
    coordinator.branchChanged('Auth');
    const followed = coordinator.followLink('app://uli/');
    await settle();
    await answerSignIn(0, outcome);
    await followed;
    expect(navigate.mock.calls).toEqual(navigations);
  });

  it('waits for the silent sign-in of the start screen to lead somewhere', async () => {
    const { coordinator, deps, mountNavigator } = setUp();
    mountNavigator();
    coordinator.branchChanged('Authentication');

    // Not awaited, because the promise stays pending until the branch leaves Authentication.
    void coordinator.followLink('app://uli/later');
    await settle();
    expect(deps.signInWithOneTimeHash).not.toHaveBeenCalled();

    // Any branch other than Authentication would resume the waiting sign-in; it need not be the
    // app.
    coordinator.branchChanged('App');
    await settle();
    expect(deps.signInWithOneTimeHash).toHaveBeenCalledWith('later');
  });

  it('tries each hash once, also after a failure, and one sign-in at a time', async () => {
    const { coordinator, deps, world, mountNavigator, answerSignIn } = setUp();
    mountNavigator();
    coordinator.branchChanged('Auth');

    const first = coordinator.followLink('app://uli/first');
    // A hash already tried starts nothing and just returns the current queue, whereas "second"
    // below is new and lines up behind the first.
    void coordinator.followLink('app://uli/first');
    const second = coordinator.oneTimeLogin('second');
    await settle();
    expect(world.signIns.map((s) => s.hash)).toEqual(['first']);

    // signInOnce catches the rejection, so the first promise still resolves and the queue moves on
    // to "second".
    world.signIns[0]?.answer.reject(new Error('ULI request failed with status 403: spent'));
    await first;
    await settle();
    expect(world.signIns.map((s) => s.hash)).toEqual(['first', 'second']);
    await answerSignIn(1, { kind: 'signedIn' });
    await second;

    // Hashes stay marked after a failure and a success alike, so both calls end without a third
    // sign-in.
    await coordinator.followLink('app://uli/first');
    await coordinator.oneTimeLogin('second');
    expect(deps.signInWithOneTimeHash).toHaveBeenCalledTimes(2);
  });

  it('reports a failed sign-in to the crash reporter and leads to the login choice', async () => {
    const consoleError = jest.spyOn(console, 'error');
    const { coordinator, world, deps, navigate, mountNavigator } = setUp();
    mountNavigator();
    coordinator.branchChanged('Auth');

    const followed = coordinator.followLink('app://uli/spent');
    await settle();
    world.signIns[0]?.answer.reject(new Error('ULI request failed with status 403: spent'));
    await followed;

    expect(navigate.mock.calls).toEqual([['LoginOverviewScreen']]);
    // The rejection leaves the try block before the new user is reported, while the finally block
    // still ends the overlay.
    expect(deps.onOneTimeSignIn).not.toHaveBeenCalled();
    expect(deps.onOneTimeSignInRunning.mock.calls).toEqual([[true], [false]]);
    // The coordinator wraps the failure in a new Error that puts the operation's name before the
    // original message.
    expect(crashReporterDouble.errorMessages).toEqual([
      'Error: handleOneTimeLogin error: ULI request failed with status 403: spent',
    ]);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('runs no waiting sign-in once disposed', async () => {
    const { coordinator, deps, mountNavigator } = setUp();
    mountNavigator();
    coordinator.branchChanged('Authentication');
    void coordinator.followLink('app://uli/later');
    // The queued sign-in has not had its turn yet when dispose and the branch change run. It then
    // finds the branch App, waits for nothing and stops at the disposed check, before the overlay
    // is reported.
    coordinator.dispose();
    coordinator.branchChanged('App');
    await settle();
    expect(deps.signInWithOneTimeHash).not.toHaveBeenCalled();
    expect(deps.onOneTimeSignInRunning).not.toHaveBeenCalled();
  });
});
