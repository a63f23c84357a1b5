/*
 * Drives the session setters through a real store and reads the state back: defaults,
 * notification, a full sign-in, the change from one user to the next, logout, the language merge,
 * colours and the cookie. Each case builds its own store, so only the constant users and companies
 * at the top are shared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getThemeColorsByName } from '../theme/colorThemes';
import {
  mergeUser,
  setColor,
  setCompany,
  setCookie,
  setCSRFToken,
  setUser,
} from './sessionSetters';
import { createSessionStore } from './sessionStore';
import type { SessionCompany, SessionUser } from './sessionTypes';

/**
 * Carries `department`, a field the type admits only through its index signature. Ben has no such
 * field, so a leftover from Anna's session would show up on him.
 */
const anna: SessionUser = {
  id: 7,
  lang: 'de',
  personnel_number: '100007',
  first_name: 'Anna',
  last_name: 'Keller',
  email: 'anna.keller@example.test',
  has_daily_menu: true,
  department: 'Logistics',
};
const ben: SessionUser = {
  id: 8,
  lang: 'fr',
  personnel_number: '100008',
  first_name: 'Ben',
  last_name: 'Roth',
  email: 'ben.roth@example.test',
  has_daily_menu: false,
};
// Sign-in answers carry more than the app reads; such a field must not outlive its session.
const bralvikCompany = {
  color: 'bralvik',
  logo: 'https://img.example.test/b.png',
  width: 120,
  claim: 'Fresh every day',
};
const zubCompany: SessionCompany = {
  color: 'zub',
  logo: 'https://img.example.test/z.png',
  width: 90,
};

/**
 * Fills the session in five dispatches, with cookie and token derived from the user's id: id 7
 * gives `sid=7` and `csrf-7`. The colours are looked up by the company's `color` key.
 */
function signIn(
  store: ReturnType<typeof createSessionStore>,
  user: SessionUser,
  company: SessionCompany,
) {
  store.dispatch(setCookie, `sid=${user.id}`);
  store.dispatch(setColor, getThemeColorsByName(company.color));
  store.dispatch(setUser, user);
  store.dispatch(setCompany, company);
  store.dispatch(setCSRFToken, `csrf-${user.id}`);
}

describe('session store', () => {
  it('starts with the default company colours and nothing signed in', () => {
    expect(createSessionStore().getState()).toEqual({
      cookie: null,
      email: null,
      password: null,
      color: null,
      primaryColor: '#FF6600',
      commentBubbleColor: '#F2F2F2',
      commentParentBoxColor: '#E8E8E8',
      commentChildBoxColor: '#DEDEDE',
      newsBoxOrangeColor: '#FED8A4',
      newsBoxYellowColor: '#FDF8E2',
      newsEditorBoxColor: '#CBCBCB',
      csrf: null,
      user: null,
      company: null,
    });
  });

  it('tells subscribers the new and the previous state and leaves the old state untouched', () => {
    const store = createSessionStore();
    // Keeps a reference to the old state object, not a copy; a setter that mutated its input would
    // therefore make the last expectation fail.
    const before = store.getState();
    const listener = jest.fn();
    store.subscribe(listener);

    store.dispatch(setCSRFToken, 'token-1');

    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(store.getState(), before);
    expect(store.getState().csrf).toBe('token-1');
    expect(before.csrf).toBeNull();
  });

  it('fills all five groups on sign-in', () => {
    const store = createSessionStore();
    signIn(store, anna, bralvikCompany);
    // `toMatchObject` compares just the listed keys, so the remaining company colours are not
    // checked here.
    expect(store.getState()).toMatchObject({
      cookie: 'sid=7',
      csrf: 'csrf-7',
      user: anna,
      company: bralvikCompany,
      color: '#6f9c19',
      primaryColor: '#6f9c19',
      newsBoxOrangeColor: '#ECD6B6',
    });
  });

  it('gives the next user none of the previous user’s or company’s fields', () => {
    const store = createSessionStore();
    signIn(store, anna, bralvikCompany);
    // Logout leaves Anna in the store, because `setUser` ignores null. Ben's sign-in therefore has
    // to replace a record that is still held.
    store.dispatch(setUser, null);
    store.dispatch(setColor, getThemeColorsByName());

    signIn(store, ben, zubCompany);

    const { user, company } = store.getState();
    expect(user).toEqual(ben);
    // `toEqual` overlooks keys whose value is undefined, so the absence of the key is checked
    // separately.
    expect(user).not.toHaveProperty('department');
    expect(company).toEqual(zubCompany);
    expect(company).not.toHaveProperty('claim');
  });

  it('keeps the held user when logout clears it, without telling subscribers', () => {
    const store = createSessionStore();
    store.dispatch(setUser, anna);
    // Subscribed after Anna is set, so that her dispatch does not count as a call.
    const listener = jest.fn();
    store.subscribe(listener);

    store.dispatch(setUser, null);

    expect(store.getState().user).toEqual(anna);
    // `setUser` returned the very same state object, and zustand notifies no listener when the new
    // state is identical to the old one.
    expect(listener).not.toHaveBeenCalled();
  });

  it('merges the language change into the held user only', () => {
    const store = createSessionStore();
    store.dispatch(mergeUser, { lang: 'it' });
    expect(store.getState().user).toBeNull();

    store.dispatch(setUser, anna);
    // One field overrides an existing value and the other is new; both must land beside Anna's
    // untouched fields.
    store.dispatch(mergeUser, { lang: 'en', office: 'B2' });
    expect(store.getState().user).toEqual({ ...anna, lang: 'en', office: 'B2' });
  });

  it('sets both colour fields to the row’s primary, unchanged in case', () => {
    // Calls the setter directly: it is a pure function, so it needs a state but no dispatch.
    const state = setColor(createSessionStore().getState(), getThemeColorsByName('bralvik'));
    expect(state.color).toBe('#6f9c19');
    expect(state.primaryColor).toBe('#6f9c19');
  });

  it.each([['sid=abc; Path=/; HttpOnly'], [null]])(
    'keeps the cookie %p in memory and writes nothing to the key-value store',
    async (cookie) => {
      // The spy is in place before the store exists, so a write during creation would be caught
      // too.
      const setItem = jest.spyOn(AsyncStorage, 'setItem');
      const store = createSessionStore();
      store.dispatch(setCookie, cookie);

      expect(store.getState().cookie).toBe(cookie);
      // Lets already queued promise callbacks run first, so a write deferred by one such step is
      // still noticed.
      await Promise.resolve();
      expect(setItem).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem('cookie')).toBeNull();
      setItem.mockRestore();
    },
  );
});
