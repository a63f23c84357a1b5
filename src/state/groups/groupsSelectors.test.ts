/*
 * Builds group states by running real actions through the root reducer and reads them back through
 * the selectors, so both are checked together without a request. Each test starts from a fresh
 * initial state, and small helpers keep the test groups and the compared results short. The cases
 * cover filtering by type, sorting by name, the identity of a list across state changes and the
 * lookup by id.
 */
import { transformGroupModel } from '../models/groupModel';
import { GroupTypes } from '../models/enums';
import { rootReducer, type RootState } from '../store/rootReducer';
import { successfullyLoadedCurrentUser } from '../users/usersActions';
import { transformUserModelWithPermissions } from '../models/userModel';
import {
  loadingGroupFinished,
  loadingTrendingGroupsFinished,
  successfullyLoadedGroupsAlphabetically,
  successfullyLoadedGroupsByUser,
} from './groupsActions';
import {
  getGroupById,
  selectGroupsAlphabetically,
  selectGroupsByCurrentUser,
  selectTrendingGroups,
} from './groupsSelectors';

/**
 * The id is the length of the slug, so 'wine' gets 4 and 'abc' gets 3. Slugs of equal length share
 * an id, which matters only to a lookup by id.
 */
const named = (slug: string, name: string, type = GroupTypes.public) =>
  transformGroupModel({ id: slug.length, slug, name, type });

/**
 * Folds the actions in the order given; the undefined state makes the reducers supply their
 * initial values first.
 */
const reduce = (...actions: Parameters<typeof rootReducer>[1][]): RootState =>
  actions.reduce<RootState>(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, { type: '@@init' }),
  );

/**
 * This id must equal the `user` of the page loaded below, because the selector looks up `byUser`
 * with the current user's id.
 */
const signedIn = successfullyLoadedCurrentUser(
  transformUserModelWithPermissions({ id: '1001', first_name: 'Anna' }),
);
const slugs = (groups: readonly { readonly slug: string }[]) => groups.map((group) => group.slug);

describe('group list selectors', () => {
  it('leave a private group out of the trending list, even when the service lists it', () => {
    const state = reduce(
      loadingTrendingGroupsFinished([
        named('wine', 'Wine'),
        named('council', 'Council', GroupTypes.private),
        named('bakery', 'Bakery', GroupTypes.protected),
      ]),
    );
    expect(slugs(selectTrendingGroups(state))).toEqual(['wine', 'bakery']);
  });

  it("give an empty list before the user's first load, then the groups by name", () => {
    expect(selectGroupsByCurrentUser(reduce(signedIn))).toEqual([]);
    const state = reduce(
      signedIn,
      successfullyLoadedGroupsByUser({
        groups: [
          named('zoo', 'Zoo'),
          named('oel', 'Öl'),
          named('bio', 'Bäckerei'),
          named('apfel', 'Apfel'),
        ],
        user: '1001',
        total: 4,
      }),
    );
    // By plain character codes 'Öl' would come after 'Zoo'; the collator sorts it under O.
    expect(selectGroupsByCurrentUser(state).map((group) => group.name)).toEqual([
      'Apfel',
      'Bäckerei',
      'Öl',
      'Zoo',
    ]);
  });

  it('give the very same list while the groups it names stay, a new one when one changes', () => {
    const state = reduce(
      successfullyLoadedGroupsAlphabetically({
        totalHits: 2,
        groups: [named('a', 'A'), named('b', 'B')],
      }),
    );
    const list = selectGroupsAlphabetically(state);
    // A third group changes `entities`, so the list is computed again; its items are equal one by
    // one, and the earlier array is returned.
    const other = rootReducer(state, loadingGroupFinished(named('c', 'C')));
    expect(selectGroupsAlphabetically(other)).toBe(list);
    const changed = rootReducer(other, loadingGroupFinished(named('b', 'B renamed')));
    const next = selectGroupsAlphabetically(changed);
    expect(next).not.toBe(list);
    // Only 'b' was replaced, so the untouched 'a' is still the same object inside the new list.
    expect(next[0]).toBe(list[0]);
  });

  it('find a held group by its numeric id', () => {
    const { groups } = reduce(loadingGroupFinished(named('abc', 'Abc')));
    expect(getGroupById(groups, 3)?.slug).toBe('abc');
    expect(getGroupById(groups, 4)).toBeUndefined();
  });
});
