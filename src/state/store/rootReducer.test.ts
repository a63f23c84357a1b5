/*
 * Exercises the root reducer as a pure function, without a store. The first group covers the small
 * app slices and the sharing of unchanged objects between states. The second covers the actions
 * that reset the whole state, and the two values that can outlive a reset: the quality flag on
 * logout and the connection status.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  appDisconnect,
  hideStatusBar,
  setThemeValue,
  showGalleryControls,
  toggleGalleryControls,
} from '../app';
import { rootReducer, STORE_RESET_ACTION_TYPES, type RootState } from './rootReducer';

/**
 * With undefined as the state and a type that no slice handles, every slice falls back to its own
 * initial value.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@init' });
/**
 * Applies the actions from left to right, each to the result of the one before.
 */
const reduce = (state: RootState, ...actions: UnknownAction[]) =>
  actions.reduce(rootReducer, state);

describe('app slices', () => {
  it('start connected, with status bar and gallery controls shown', () => {
    const state = initial();
    expect(state.connectionInfo.connected).toBe(true);
    expect(state.statusBar.hidden).toBe(false);
    expect(state.galleryControls.hidden).toBe(false);
  });

  // The last row tells setting from flipping: three toggles leave the controls hidden, and
  // showGalleryControls must then give false for hidden.
  it.each([
    ['one toggle hides', [toggleGalleryControls()], true],
    ['two toggles show again', [toggleGalleryControls(), toggleGalleryControls()], false],
    [
      'show after toggles',
      [
        toggleGalleryControls(),
        toggleGalleryControls(),
        toggleGalleryControls(),
        showGalleryControls(),
      ],
      false,
    ],
  ])('gallery controls: %s', (_name, actions, hidden) => {
    expect(reduce(initial(), ...actions).galleryControls.hidden).toBe(hidden);
  });

  it('SET_THEME_VALUE changes only the named colour', () => {
    const before = initial();
    const after = rootReducer(before, setThemeValue('primaryColor', '#123456'));
    expect(after.theming).toEqual({ ...before.theming, primaryColor: '#123456' });
  });

  it('leaves every slice untouched by an unknown action', () => {
    const before = initial();
    const after = rootReducer(before, { type: 'SOMETHING_ELSE' });
    // Identity, not equality: an unknown action must not even copy the top level, or subscribers
    // would see a change where there is none.
    expect(after).toBe(before);
  });

  it('returns new slice objects and leaves the old ones untouched', () => {
    const before = initial();
    const after = rootReducer(before, hideStatusBar());
    expect(before.statusBar.hidden).toBe(false);
    expect(after.statusBar).not.toBe(before.statusBar);
    // Only the slice that changed gets a new object; the others are shared by both states.
    expect(after.theming).toBe(before.theming);
  });
});

describe('whole-state reset', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([...STORE_RESET_ACTION_TYPES])('%s returns every slice to its start', (type) => {
    // Moves three slices away from their start, since a reset of an untouched state would pass
    // without doing anything.
    const changed = reduce(
      initial(),
      hideStatusBar(),
      toggleGalleryControls(),
      setThemeValue('primaryColor', '#000000'),
    );
    const reset = rootReducer(changed, { type });
    expect(reset.statusBar).toEqual(initial().statusBar);
    expect(reset.galleryControls).toEqual(initial().galleryControls);
    expect(reset.theming).toEqual(initial().theming);
    expect(reset.users).toEqual(initial().users);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(type));
  });

  it.each([
    ['SoNet/ENABLE_QUAL_USAGE', false, true],
    ['SoNet/DISABLE_QUAL_USAGE', true, false],
    // The logout switches no environment: the flag stays as the environment is.
    ['SoNet/USER_LOGGED_OUT', true, true],
    ['SoNet/USER_LOGGED_OUT', false, false],
  ])('after %s from useQual %p, useQual is %p', (type, before, after) => {
    // Reaches the wanted starting flag through the switch actions themselves, so no state has to
    // be built by hand.
    const start = rootReducer(initial(), {
      type: before ? 'SoNet/ENABLE_QUAL_USAGE' : 'SoNet/DISABLE_QUAL_USAGE',
    });
    expect(rootReducer(start, { type }).sonet.useQual).toBe(after);
  });

  it('keeps an offline device offline', () => {
    // The initial state is connected, so a false after the reset can only have been carried over.
    const offline = rootReducer(initial(), appDisconnect());
    const reset = rootReducer(offline, { type: 'SoNet/USER_LOGGED_OUT' });
    expect(reset.connectionInfo.connected).toBe(false);
  });
});
