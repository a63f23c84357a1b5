/*
 * Runs the notification thunks with real stores against a local backend and checks both the
 * requests sent and the state the reducers leave. Anna is signed in before each test, and a second
 * session for Luca changes her notifications from outside. Request watchers record the traffic,
 * gates hold chosen requests until released so that overlaps happen in a fixed order, and
 * server.control makes the next matching request fail or answer empty. The expected numbers rest
 * on the same starting data throughout: 4 unread and 17 notifications in all.
 */
import { ACCOUNTS as BACKEND_ACCOUNTS, call, signInAs } from '../../../local-backend/test/http';
import { HttpRequestError } from '../../api/sonet/sonetErrors';
import { settings as appSettings } from '../../config/settings';
import { ACCOUNTS, withLocalBackend } from '../../testing/localBackendSession.testSupport';
import { annasStore } from '../../testing/annasStore.testSupport';
import { createRecordingStore } from '../../testing/recordingStore.testSupport';
import {
  gateRequests as gate,
  watchRequests,
  type SentRequest,
} from '../../testing/requestWatcher.testSupport';
import type { GroupModel } from '../models/groupModel';
import type { PostModel } from '../models/postModel';
import type { UserModel } from '../models/userModel';
import { successfullyLoadedCurrentUser } from '../users/usersActions';
import { fetchUser } from '../users/usersClient';
import { fetchNotificationCount, fetchNotificationSettings } from './notificationsClient';
import {
  createNotificationIntervalHit,
  getNotifications,
  getNotificationSettings,
  putNotificationSettings,
  updateUnreadNotifications,
} from './notificationsThunks';

const server = withLocalBackend();
const KEY = `apikey=${appSettings.sonetApiKey}`;

beforeEach(async () => {
  await server.signIn(ACCOUNTS.anna);
});

/** Luca, signed in with his own cookie jar, likes a post of Anna's. */
async function lucaLikes(postID: number) {
  // Luca's cookie is passed by hand to the one call below, so the session the store's requests use
  // stays Anna's.
  const luca = await signInAs(server.url, BACKEND_ACCOUNTS.luca);
  const liked = await call(server.url, `/sonet/posts/${postID}/like?${KEY}`, {
    method: 'POST',
    cookie: luca.cookie,
  });
  // A like that did not go through stops the test here, instead of showing up later as a count
  // that is off by one.
  if (liked.status !== 200) throw new Error(`Luca's like answered ${liked.status}`);
}

/**
 * The question mark belongs to the prefix: it keeps the paths for count, check and settings out
 * and matches the page requests alone.
 */
const isPage = (request: SentRequest) => request.path.startsWith('/sonet/activities?');

describe('the unread count poll', () => {
  it('sends nothing without a user, then sets the count and keeps the state for the same count', async () => {
    const { store } = createRecordingStore();
    const { sent } = watchRequests(server);
    // The session exists already, but the store holds no current user yet, and the thunk goes by
    // the store: it returns before it reaches the client.
    await store.dispatch(createNotificationIntervalHit());
    expect(sent).toEqual([]);

    store.dispatch(successfullyLoadedCurrentUser(await fetchUser('1001')));
    await store.dispatch(createNotificationIntervalHit());
    // The list may also hold the request that fetched the user, so the count URL is looked for
    // among the entries.
    expect(sent.map((request) => request.url)).toContain(
      `${server.url}/sonet/activities/count?${KEY}`,
    );
    const polled = store.getState().notifications;
    expect(polled.unread).toBe(4);
    await store.dispatch(createNotificationIntervalHit());
    // Compares identity, not content. The second poll answers 4 again and the reducer returns the
    // very same state; a fresh object would mean that an unchanged count had thrown away the
    // loaded list.
    expect(store.getState().notifications).toBe(polled);
  });

  it('raises the count after a like by Luca and empties the held list', async () => {
    const { store } = await annasStore();
    await store.dispatch(createNotificationIntervalHit());
    await store.dispatch(getNotifications());
    expect(store.getState().notifications.entities).toHaveLength(6);

    await lucaLikes(101);
    await store.dispatch(createNotificationIntervalHit());
    // 5 differs from the held 4, so the reducer drops the list and its total together. The next
    // load then takes its offset from an empty list and starts at 0.
    expect(store.getState().notifications).toMatchObject({ unread: 5, total: null, entities: [] });
  });

  it.each([
    ['an error status', 'fail-next'],
    ['an answer that is not JSON', 'empty-next'],
  ] as const)('swallows %s and keeps the count', async (_name, route) => {
    const { store, actions } = await annasStore();
    await store.dispatch(createNotificationIntervalHit());
    // Empties the recorded list in place, so that the first, successful poll does not count in the
    // check at the end.
    actions.length = 0;
    // Set up after the first poll, because the instruction applies to the next matching request
    // and that poll would have used it up.
    await server.control(route, { method: 'GET', path: '/sonet/activities/count' });
    await expect(store.dispatch(createNotificationIntervalHit())).resolves.toBeUndefined();
    expect(store.getState().notifications.unread).toBe(4);
    // Dispatched thunks are functions and may be recorded too. With those filtered out, an empty
    // list shows that the failed poll dispatched no plain action at all.
    expect(actions.filter((action) => typeof action === 'object')).toEqual([]);
  });
});

describe('notification pages', () => {
  it('loads 6 at a time, each with its actor and its object and target as models', async () => {
    const { store } = await annasStore();
    const { sent } = watchRequests(server);
    await store.dispatch(getNotifications());
    // Taken before the second page arrives, for the identity check further down.
    const [first] = store.getState().notifications.entities;
    await store.dispatch(getNotifications());

    // The offset is the number of entries held when the thunk starts: 0 for the first page, 6 for
    // the second.
    expect(sent.map((request) => request.url)).toEqual([
      `${server.url}/sonet/activities?offset=0&limit=6&${KEY}`,
      `${server.url}/sonet/activities?offset=6&limit=6&${KEY}`,
    ]);
    const { entities, total, isFetching } = store.getState().notifications;
    expect({ total, isFetching, count: entities.length }).toEqual({
      total: 17,
      isFetching: false,
      count: 12,
    });
    // Held entries stay the very objects: their rows need not draw again.
    expect(entities[0]).toBe(first);
    expect(first).toMatchObject({ id: 15, messageType: 'post_liked' });
    expect((first?.actor as UserModel).firstName).toBe('Jonas');
    expect((first?.object as PostModel).group.slug).toBe('kitchen-team');
    expect((first?.target as UserModel).id).toBe('1001');

    // A Map keeps the last pair for a key, so where a type occurs more than once among the 12
    // entries, the checks below look at the one furthest down the list.
    const byType = new Map(entities.map((entry) => [entry.messageType, entry]));
    expect(byType.get('post_deleted')).toMatchObject({
      object: null,
      target: { slug: 'kitchen-team' },
    });
    // If no such entry were loaded, the optional chaining would give undefined, which toBeNull
    // refuses. The check therefore proves that the entry exists as well.
    expect(byType.get('member_removed')?.target).toBeNull();
    expect((byType.get('member_removed')?.object as GroupModel).name).toEqual(expect.any(String));
    expect(byType.get('admin_promotion')?.object).toMatchObject({
      id: 1,
      groupSlug: 'kitchen-team',
    });
    expect(byType.get('member_added')?.object).toMatchObject({ id: '1001', lastName: 'Muster' });
    // A mention of Anna in a post she is notified of is marked as hers.
    expect((byType.get('user_mentioned')?.object as PostModel).text).toMatch(
      /sonet-user-link-current/,
    );
  });

  it('skips a notification that a newer one pushed onto the next page', async () => {
    const { store } = await annasStore();
    await store.dispatch(getNotifications());
    const firstPage = store.getState().notifications.entities.map((entry) => entry.id);
    // No poll follows the like, so the store still holds 6 entries and the next page, asked for at
    // offset 6, is accepted rather than dropped.
    await lucaLikes(101);
    await store.dispatch(getNotifications());
    const { entities, total } = store.getState().notifications;
    expect(total).toBe(18);
    expect(entities.map((entry) => entry.id).slice(0, 6)).toEqual(firstPage);
    // The new notification moves the others down by one, so the page at offset 6 begins with the
    // sixth entry already held. The reducer skips that id and adds the other five: 6 + 5 = 11,
    // although the total is now 18.
    expect(entities).toHaveLength(11);
    expect(new Set(entities.map((entry) => entry.id)).size).toBe(11);
  });

  it('drops a page overtaken by a changed count and loads again from offset 0', async () => {
    const { store } = await annasStore();
    await store.dispatch(getNotifications());
    // Holds back page requests alone; the poll below has to get through while the second page is
    // still waiting.
    const { release, beforeSending } = gate(isPage);
    const { sent } = watchRequests(server, beforeSending);
    // Not awaited: the thunk runs up to its request at once and so fixes offset 6 before the poll
    // empties the list.
    const secondPage = store.dispatch(getNotifications());
    await lucaLikes(101);
    // This is the first poll of the test, so the count goes from 0 to 5 and the reducer empties
    // the list.
    await store.dispatch(createNotificationIntervalHit());
    release();
    await secondPage;
    // The late page carries offset 6 while 0 entries are held, so the reducer ignores its
    // contents. It still has to clear isFetching, otherwise getNotifications would return early
    // from then on.
    expect(store.getState().notifications).toMatchObject({
      total: null,
      entities: [],
      isFetching: false,
    });

    await store.dispatch(getNotifications());
    expect(sent.filter(isPage).map((request) => request.path)).toEqual([
      '/sonet/activities?offset=6&limit=6',
      '/sonet/activities?offset=0&limit=6',
    ]);
    expect(store.getState().notifications.entities[0]?.messageType).toBe('post_liked');
  });

  it('keeps the list when a page fails, and loads one page at a time', async () => {
    const { store } = await annasStore();
    await store.dispatch(getNotifications());
    const held = store.getState().notifications;
    await server.control('fail-next', { method: 'GET', path: '/sonet/activities' });
    await store.dispatch(getNotifications());
    expect(store.getState().notifications).toMatchObject({
      entities: held.entities,
      total: 17,
      isFetching: false,
    });

    const { sent } = watchRequests(server);
    // The first call dispatches its start action before it awaits anything, so the second already
    // finds isFetching set and returns. If the flag were set after the request, both would ask for
    // the same offset.
    await Promise.all([store.dispatch(getNotifications()), store.dispatch(getNotifications())]);
    expect(sent).toHaveLength(1);
  });
});

describe('marking notifications read', () => {
  it('sets the count to 0 only once the check has succeeded', async () => {
    const { store } = await annasStore();
    await store.dispatch(createNotificationIntervalHit());
    await store.dispatch(getNotifications());
    // Holding the POST opens a window in which the count can be read after the thunk has started
    // but before the service has answered.
    const { release, beforeSending } = gate((request) => request.method === 'POST');
    const { sent } = watchRequests(server, beforeSending);
    const marking = store.dispatch(updateUnreadNotifications());
    expect(store.getState().notifications.unread).toBe(4);
    release();
    await marking;
    // The recorded path leaves out the key that the full URL carries but keeps the question mark,
    // even where no other parameter follows.
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /sonet/activities/check?',
    ]);
    expect(sent[0]?.body).toBeUndefined();
    // Unlike a poll that brings a new count, the reset touches unread alone, so the list being
    // read stays on screen with its total.
    expect(store.getState().notifications).toMatchObject({ unread: 0, total: 17 });
    expect(store.getState().notifications.entities).toHaveLength(6);
    // Asks the service itself. Its 0 equals the count now held, so the next poll would leave the
    // list alone too.
    expect(await fetchNotificationCount()).toBe(0);
  });

  it('counts an empty success answer as success', async () => {
    const { store } = await annasStore();
    await store.dispatch(createNotificationIntervalHit());
    // The same empty answer is a failure for the count poll, which needs a number from it; here
    // success alone matters.
    await server.control('empty-next', { method: 'POST', path: '/sonet/activities/check' });
    await store.dispatch(updateUnreadNotifications());
    expect(store.getState().notifications.unread).toBe(0);
  });

  it('rejects on a refusal and keeps the count', async () => {
    const { store } = await annasStore();
    await store.dispatch(createNotificationIntervalHit());
    await server.control('fail-next', { method: 'POST', path: '/sonet/activities/check' });
    // In contrast to the poll, this thunk catches nothing: the error reaches the caller, and the
    // reset after the await is not dispatched.
    await expect(store.dispatch(updateUnreadNotifications())).rejects.toBeInstanceOf(
      HttpRequestError,
    );
    expect(store.getState().notifications.unread).toBe(4);
  });
});

describe('notification settings', () => {
  // The names of the mail switches that are on, sorted so that the key order of the map does not
  // matter.
  const mailOn = (state: ReturnType<Awaited<ReturnType<typeof annasStore>>['store']['getState']>) =>
    Object.entries(state.notificationSettings.mailNotificationSettings)
      .filter(([, on]) => on)
      .map(([key]) => key)
      .sort();

  it('loads both maps and marks the settings loaded', async () => {
    const { store, types } = await annasStore();
    await store.dispatch(getNotificationSettings());
    const state = store.getState();
    expect(types()).toEqual([
      'START_LOADING_NOTIFICATION_SETTINGS',
      'SUCCESSFULLY_LOADED_NOTIFICATION_SETTINGS',
    ]);
    // This flag sits in the sonet slice, outside the state that notificationSettingsReducer keeps.
    expect(state.sonet.notificationSettingsLoaded).toBe(true);
    expect(state.notificationSettings).toMatchObject({
      isLoading: false,
      isSynced: true,
      errors: [],
    });
    expect(Object.values(state.notificationSettings.appNotificationSettings).every(Boolean)).toBe(
      true,
    );
    // Only "daily" reads as on; "weekly" and "instant" read as off.
    expect(mailOn(state)).toEqual([
      'memberRemoved',
      'memberRequestAccepted',
      'postCommented',
      'postLiked',
      'userMentioned',
    ]);
  });

  it('saves a switch and keeps the weekly and instant choices of the others', async () => {
    const { store } = await annasStore();
    await store.dispatch(getNotificationSettings());
    const { appNotificationSettings, mailNotificationSettings } =
      store.getState().notificationSettings;
    // Watching starts after the load, so the first recorded request is the save.
    const { sent } = watchRequests(server);
    await store.dispatch(
      putNotificationSettings({
        appNotificationSettings: { ...appNotificationSettings, postLiked: false },
        mailNotificationSettings: { ...mailNotificationSettings, userMentioned: false },
      }),
    );

    const body = JSON.parse(sent[0]?.body ?? '{}') as Record<string, Record<string, unknown>>;
    expect(sent[0]?.method).toBe('PUT');
    expect(Object.keys(body)).toEqual([
      'activity_center_settings',
      'activity_mail_settings',
      'user_id',
    ]);
    expect(body.user_id).toBe('1001');
    expect(body.activity_center_settings).toMatchObject({ post_liked: false, post_created: true });
    // The weekly and instant switches read as off in the store, yet go out with their old values,
    // because the thunk adds the held mailIntervals and these switches did not change.
    // user_mentioned was daily and has been turned off, so it becomes none.
    expect(body.activity_mail_settings).toMatchObject({
      member_admin_promotion: 'weekly',
      member_admin_demotion: 'instant',
      post_created: 'weekly',
      member_request: 'instant',
      member_removed: 'daily',
      member_added: 'none',
      user_mentioned: 'none',
    });
    const state = store.getState();
    expect(state.notificationSettings.appNotificationSettings.postLiked).toBe(false);
    expect(mailOn(state)).not.toContain('userMentioned');

    // A second save still knows the weekly choice the service keeps.
    await store.dispatch(
      putNotificationSettings({
        appNotificationSettings: state.notificationSettings.appNotificationSettings,
        mailNotificationSettings: {
          ...state.notificationSettings.mailNotificationSettings,
          postLiked: false,
        },
      }),
    );
    // postCreated has now survived two saves as weekly. That works because the reducer replaces
    // mailIntervals with those of each answer, so the second save starts from what the first one
    // left.
    expect((await fetchNotificationSettings()).mailIntervals).toMatchObject({
      postCreated: 'weekly',
      postLiked: 'none',
      memberRequest: 'instant',
    });
  });

  it('drops a tap while a save runs', async () => {
    const { store } = await annasStore();
    await store.dispatch(getNotificationSettings());
    const loaded = store.getState().notificationSettings;
    const { release, beforeSending } = gate((request) => request.method === 'PUT');
    const { sent } = watchRequests(server, beforeSending);
    // Both taps start from the settings as loaded, so the second does not contain the first one's
    // change. Were it sent, it would turn postLiked on again.
    const tap = (key: 'postLiked' | 'postCreated') =>
      store.dispatch(
        putNotificationSettings({
          appNotificationSettings: { ...loaded.appNotificationSettings, [key]: false },
          mailNotificationSettings: loaded.mailNotificationSettings,
        }),
      );
    const first = tap('postLiked');
    // Visible without awaiting, since the start action is dispatched before the request. The
    // isLoading flag set here is what turns the second tap away.
    expect(store.getState().notificationSettings).toMatchObject({
      isLoading: true,
      isSynced: false,
    });
    // Can be awaited while the gate is still closed, because the thunk returns before it sends
    // anything.
    await tap('postCreated');
    release();
    await first;
    expect(sent).toHaveLength(1);
    // The second tap is dropped, not queued: postCreated is still true after the first save has
    // finished.
    expect(store.getState().notificationSettings.appNotificationSettings).toMatchObject({
      postLiked: false,
      postCreated: true,
    });
    expect(store.getState().notificationSettings.isSynced).toBe(true);
  });

  it('keeps the switches after a refused save and its error after a later success', async () => {
    const { store } = await annasStore();
    await store.dispatch(getNotificationSettings());
    const loaded = store.getState().notificationSettings;
    const tapped = {
      appNotificationSettings: { ...loaded.appNotificationSettings, postLiked: false },
      mailNotificationSettings: loaded.mailNotificationSettings,
    };
    await server.control('fail-next', { method: 'PUT', path: '/sonet/activities/settings' });
    // Resolves in spite of the refusal, because the thunk turns the error into a failure action;
    // the outcome has to be read from the state.
    await store.dispatch(putNotificationSettings(tapped));
    const refused = store.getState().notificationSettings;
    expect(refused).toMatchObject({ isLoading: false, isSynced: true });
    // The very same map as before the tap: the switches move with the service's answer, so a
    // refusal leaves nothing to roll back.
    expect(refused.appNotificationSettings).toBe(loaded.appNotificationSettings);
    expect(refused.errors).toHaveLength(1);
    expect(refused.errors[0]).toBeInstanceOf(HttpRequestError);

    // The failure applied to one request, so the same settings go through this time.
    await store.dispatch(putNotificationSettings(tapped));
    const saved = store.getState().notificationSettings;
    expect(saved.appNotificationSettings.postLiked).toBe(false);
    // The success handler does not touch errors, so even the array is the same one. A filled list
    // therefore does not mean that the latest save failed.
    expect(saved.errors).toBe(refused.errors);
  });
});
