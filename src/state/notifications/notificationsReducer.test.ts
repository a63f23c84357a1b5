/*
 * Checks the notification list and settings slices by sending real actions through the root
 * reducer, so effects that reach into the `sonet` slice are covered too. Tests start from the
 * initial state or from a prepared list of three entries, apply actions in order and compare the
 * result. Some checks compare references instead of contents, because keeping the same object is
 * part of the behaviour under test.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from '../store/rootReducer';
import { transformNotificationPayload, type NotificationModel } from './notificationModel';
import {
  failedLoadingNotificationSettings,
  failedUpdatingNotificationSettings,
  receivedNotifications,
  receivedUnreadNotificationCount,
  resetUnreadNotificationCount,
  startFetchingNotifications,
  startLoadingNotificationSettings,
  startUpdatingNotificationSettings,
  successfullyLoadedNotificationSettings,
  successfullyUpdatedNotificationSettings,
} from './notificationsActions';
import { allSwitchesOn } from './notificationSettingsModel';

/**
 * An undefined state makes the reducers fall back to their own initial values.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@init' });
/**
 * Applies the actions from left to right, each to the state the one before it left.
 */
const reduce = (state: RootState, ...actions: UnknownAction[]) =>
  actions.reduce(rootReducer, state);

/**
 * Goes through the real transform, so the actor and the user must be present, while a null object
 * or target simply stays null. Two calls with the same id give equal but distinct objects, which
 * the identity checks below rely on.
 */
const entry = (id: number): NotificationModel =>
  transformNotificationPayload({
    id,
    actor: { id: '1002' },
    object: null,
    target: null,
    published: '2026-12-20T10:00:00+01:00',
    type: 'post_liked',
    user: { id: '1001' },
  });

/**
 * Gives unread 1, total 9 and the ids 1, 2 and 3. The count is sent first because a changed count
 * arriving later would drop the list again. Offset 0 matches the still empty list, so the page is
 * accepted.
 */
const withList = () =>
  reduce(
    initial(),
    receivedUnreadNotificationCount(1),
    startFetchingNotifications(),
    receivedNotifications(9, [entry(1), entry(2), entry(3)], 0),
  );

describe('notifications slice', () => {
  it('keeps the very state for a polled count equal to the held one', () => {
    const state = withList();
    // `toBe` asks for the same reference, so a poll that brings nothing new looks like no change
    // to code that compares by identity.
    expect(rootReducer(state, receivedUnreadNotificationCount(1)).notifications).toBe(
      state.notifications,
    );
  });

  it('drops the list for another count, and keeps it when the count is reset', () => {
    const state = withList();
    // The total goes back to null, not to 0, so a dropped list can be told from one known to be
    // empty.
    expect(rootReducer(state, receivedUnreadNotificationCount(3)).notifications).toEqual({
      unread: 3,
      total: null,
      entities: [],
      isFetching: false,
    });
    const reset = rootReducer(state, resetUnreadNotificationCount()).notifications;
    expect(reset).toMatchObject({ unread: 0, total: 9, entities: state.notifications.entities });
  });

  it('appends the ids not held, the earlier entry winning, with the latest total', () => {
    const state = withList();
    const held = state.notifications.entities;
    // Offset 3 equals the number of entries held, so the page is taken. It overlaps the list at id
    // 3 and repeats id 4 within itself; both duplicates must vanish, leaving 1 to 5.
    const next = rootReducer(
      state,
      receivedNotifications(8, [entry(3), entry(4), entry(4), entry(5)], 3),
    ).notifications;
    expect(next.entities.map((notification) => notification.id)).toEqual([1, 2, 3, 4, 5]);
    // The second `entry(3)` has the same contents as the held one, so only `===` shows which copy
    // was kept.
    expect(next.entities.slice(0, 3).every((notification, i) => notification === held[i])).toBe(
      true,
    );
    expect(next.total).toBe(8);
  });

  it('ends a page asked for a list that has since changed without appending it', () => {
    // Plays out a race: a page is requested while three entries are held, then a new count empties
    // the list before the answer arrives.
    const emptied = reduce(
      withList(),
      startFetchingNotifications(),
      receivedUnreadNotificationCount(2),
    );
    // The page starts at 3 but the list now holds 0 entries, so neither its entry nor its total of
    // 10 is taken over; only `isFetching` has to end up false.
    const next = rootReducer(emptied, receivedNotifications(10, [entry(4)], 3)).notifications;
    expect(next).toEqual({ unread: 2, total: null, entities: [], isFetching: false });
  });
});

describe('notification settings slice', () => {
  // Puts the real `console.warn` back after the test that replaces it, so later tests are not
  // muted.
  afterEach(() => jest.restoreAllMocks());
  // A different switch is off in each group, so mixing up the two groups, or leaving the defaults
  // in place, would give different values.
  const loaded = {
    appNotificationSettings: { ...allSwitchesOn(), postLiked: false },
    mailNotificationSettings: { ...allSwitchesOn(), postCreated: false },
  };
  const failure = new Error('refused');

  // The columns are the name, the actions applied to the initial state, and the expected
  // `isSynced` and `isLoading`. Rows about a start first load successfully, so that `isSynced` is
  // true beforehand and leaving it differs visibly from clearing it. Rows about the end of a save
  // begin with the save start, so the true they expect must come from the last action.
  it.each([
    [
      'a load start leaves it',
      [successfullyLoadedNotificationSettings(loaded), startLoadingNotificationSettings()],
      true,
      true,
    ],
    ['a load success sets it', [successfullyLoadedNotificationSettings(loaded)], true, false],
    ['a load failure sets it', [failedLoadingNotificationSettings(failure)], true, false],
    [
      'a save start clears it',
      [successfullyLoadedNotificationSettings(loaded), startUpdatingNotificationSettings()],
      false,
      true,
    ],
    [
      'a save success sets it',
      [startUpdatingNotificationSettings(), successfullyUpdatedNotificationSettings(loaded)],
      true,
      false,
    ],
    [
      'a save failure sets it',
      [startUpdatingNotificationSettings(), failedUpdatingNotificationSettings(failure)],
      true,
      false,
    ],
  ])('isSynced: %s', (_name, actions, isSynced, isLoading) => {
    expect(reduce(initial(), ...actions).notificationSettings).toMatchObject({
      isSynced,
      isLoading,
    });
  });

  it('keeps the switches and the error of a failure through a later success', () => {
    const saved = reduce(initial(), successfullyLoadedNotificationSettings(loaded));
    const refused = rootReducer(saved, failedUpdatingNotificationSettings(failure));
    expect(refused.notificationSettings.errors).toEqual([failure]);
    // A refused save must not replace the switches: the very same object stays in the slice.
    expect(refused.notificationSettings.appNotificationSettings).toBe(
      saved.notificationSettings.appNotificationSettings,
    );
    const again = rootReducer(refused, successfullyUpdatedNotificationSettings(loaded));
    // The same array is expected, so a success neither clears nor copies the errors gathered
    // before it.
    expect(again.notificationSettings.errors).toBe(refused.notificationSettings.errors);
  });

  it('marks the settings loaded for the whole social network, until the store is reset', () => {
    const state = reduce(initial(), successfullyLoadedNotificationSettings(loaded));
    // The flag sits in the `sonet` slice, so one load success is handled by more than one slice.
    expect(state.sonet.notificationSettingsLoaded).toBe(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The list, the settings and the flag are all filled before the logout, so the checks that
    // follow can't pass merely because nothing had changed.
    const reset = reduce(withList(), successfullyLoadedNotificationSettings(loaded), {
      type: 'SoNet/USER_LOGGED_OUT',
    });
    expect(reset.sonet.notificationSettingsLoaded).toBe(false);
    expect(reset.notifications).toEqual(initial().notifications);
    expect(reset.notificationSettings).toEqual(initial().notificationSettings);
  });
});
