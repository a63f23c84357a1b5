/*
 * Pins down the conventions the state slices share: action creators, the patching helper, the
 * table reducer and the cache lifetimes. The first three groups call the helpers directly and
 * compare by identity wherever callers may rely on an unchanged object. The lifetime tests freeze
 * the clock at a fixed stamp and move it by hand, so an age is exact to the millisecond. The last
 * test joins the pieces into a small slice, showing that expiry takes effect in a reducer and not
 * with the passing of time.
 */
import { InvalidatableDataTypes, isDataStillValid } from './cacheLifetimes';
import { createAction, createVoidAction } from './createAction';
import { navigationLocationChange } from './navigationActions';
import { nextState } from './nextState';
import { createTableReducer } from './tableReducer';

describe('action creators', () => {
  it('createAction carries a payload and exposes its type', () => {
    const loaded = createAction<number[]>('SUCCESSFULLY_LOADED_FEED');
    expect(loaded([1])).toEqual({ type: 'SUCCESSFULLY_LOADED_FEED', payload: [1] });
    expect(loaded.type).toBe('SUCCESSFULLY_LOADED_FEED');
  });

  it('createVoidAction gives only the type', () => {
    // The strict comparison would also reject a `payload` key that is present but undefined.
    expect(navigationLocationChange()).toStrictEqual({ type: 'NAVIGATION_LOCATION_CHANGE' });
    expect(createVoidAction('X').type).toBe('X');
  });
});

describe('nextState', () => {
  const state = {
    entities: { 1: { id: 1, tags: ['a'] }, 2: { id: 2, tags: ['b'] } },
    list: [1, 2],
    flag: false,
  };

  it('lays the patch over the state without changing the old one', () => {
    const patchList = [3];
    const next = nextState(state, { list: patchList, flag: true });
    expect(next).toEqual({ ...state, list: [3], flag: true });
    // Identity, not equality: the patch's array itself becomes part of the new state, so a caller
    // must not go on changing it.
    expect(next.list).toBe(patchList);
    expect(state.list).toEqual([1, 2]);
    expect(state.flag).toBe(false);
  });

  it('keeps untouched entities by identity and refuses changes to shared parts', () => {
    const next = nextState(state, {
      entities: { ...state.entities, 2: { id: 2, tags: ['c'] } },
    });
    expect(next.entities[1]).toBe(state.entities[1]);
    expect(next.entities[2]).not.toBe(state.entities[2]);
    // Entity 1 is the same object in both states, so a successful push here would change the old
    // state as well. Freezing turns that into an exception.
    expect(() => {
      (next.entities[1].tags as string[]).push('x');
    }).toThrow();
    expect(state.entities[1].tags).toEqual(['a']);
  });
});

describe('createTableReducer', () => {
  const bump = createVoidAction('BUMP');
  const reducer = createTableReducer(
    { count: 0 },
    {
      [bump.type]: (state) => ({ count: state.count + 1 }),
    },
  );

  it('starts from the initial state and answers its own types', () => {
    expect(reducer(undefined, bump())).toEqual({ count: 1 });
  });

  // `toString` and `constructor` are inherited by every plain object. A bare `table[action.type]`
  // would find those functions and call them as handlers; the own-property check keeps them out.
  it.each(['OTHER', 'toString', 'constructor'])(
    'returns the very state for the type %s',
    (type) => {
      const state = { count: 5 };
      expect(reducer(state, { type })).toBe(state);
    },
  );
});

describe('isDataStillValid', () => {
  const stamp = new Date('2024-06-01T08:00:00Z').getTime();

  beforeEach(() => jest.useFakeTimers({ now: stamp }));
  afterEach(() => jest.useRealTimers());

  // The ages sit at a lifetime or one millisecond below it, because the comparison is strict:
  // 9,999 < 10,000 holds, 10,000 < 10,000 does not. The current user fails even at age 0, since
  // its lifetime is null.
  it.each([
    [InvalidatableDataTypes.activityStream, 9_999, true],
    [InvalidatableDataTypes.activityStream, 10_000, false],
    [InvalidatableDataTypes.groupPosts, 19_999, true],
    [InvalidatableDataTypes.groupPosts, 20_000, false],
    [InvalidatableDataTypes.groupMemberRequests, 59_999, true],
    [InvalidatableDataTypes.groupMembers, 119_999, true],
    [InvalidatableDataTypes.groupAttachments, 120_000, false],
    [InvalidatableDataTypes.trendingGroups, 299_999, true],
    [InvalidatableDataTypes.myGroups, 300_000, false],
    [InvalidatableDataTypes.currentUser, 0, false],
  ])('%s after %i ms: %s', (type, age, valid) => {
    jest.setSystemTime(stamp + age);
    expect(isDataStillValid(type, stamp)).toBe(valid);
  });

  // Undefined and null are turned away before any arithmetic. 0 is a real number and goes through
  // the comparison, where its age since 1970 far exceeds 300,000 ms.
  it.each([undefined, null, 0])('a list stamped %s is outdated', (lastUpdated) => {
    expect(isDataStillValid(InvalidatableDataTypes.trendingGroups, lastUpdated)).toBe(false);
  });

  it('ages lists only when a navigation is reduced', () => {
    // A slice in the shape every social-network slice follows: at each navigation it drops
    // what has outlived its type, and nothing between navigations.
    type Cached = { keys: number[]; lastUpdated: number } | null;
    const stored = createAction<number>('STORED');
    const feed = createTableReducer<Cached>(null, {
      [stored.type]: (_state, action: ReturnType<typeof stored>) => ({
        keys: [action.payload],
        lastUpdated: Date.now(),
      }),
      [navigationLocationChange.type]: (state) =>
        state && isDataStillValid(InvalidatableDataTypes.activityStream, state.lastUpdated)
          ? state
          : null,
    });
    const held = feed(undefined, stored(1));
    jest.setSystemTime(stamp + 60_000);
    // At 60,000 ms the list is well past its 10,000 ms lifetime, yet an action the table lacks
    // returns the same object. Only the navigation below runs the check.
    expect(feed(held, { type: 'ANYTHING' })).toBe(held);
    expect(feed(held, navigationLocationChange())).toBeNull();
  });
});
