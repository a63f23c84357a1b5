/*
 * Checks the users slice and its helpers as pure functions, without store or network. A profile
 * built from wire data is loaded through the reducer, and further actions are applied to the
 * outcome. Covered are the load cycle, the copy kept among the entities, and how the current
 * user's member and admin lists change by role and while a group is being created.
 */
import {
  cleanFlawedSlug,
  failedCreatingGroup,
  startCreatingGroup,
  successfullyCreatedGroup,
} from '../groups/groupsActions';
import { group } from '../groups/groupsTestData.testSupport';
import { DEFAULT_AVATAR_URL } from '../models/defaultAvatar';
import { MembershipRoles } from '../models/enums';
import { transformUserModelWithPermissions } from '../models/userModel';
import {
  loadingCurrentUserFailed,
  startLoadingCurrentUser,
  successfullyLoadedCurrentUser,
} from './usersActions';
import { usersReducer } from './usersReducer';
import { initialUsersState, withGroupRole, withUsers } from './usersState';

/**
 * Anna starts as member of kitchen and admin of garden; the expected lists further down all derive
 * from these two slugs.
 */
const anna = transformUserModelWithPermissions({
  id: '1001',
  first_name: 'Anna',
  groups: { member: ['kitchen'], group_admin: ['garden'] },
  global_admin: true,
});

describe('users slice', () => {
  it('starts without a social-network user', () => {
    const state = usersReducer(undefined, { type: '@@init' });
    // The missing groups and flags of the initial wire user come out as empty lists and false;
    // `sonetDisabled` is true because the initial state sets it explicitly.
    expect(state).toEqual({
      currentID: '',
      currentUser: expect.objectContaining({
        id: '',
        firstName: null,
        photo: DEFAULT_AVATAR_URL,
        groups: { applicant: [], member: [], admin: [] },
        organisationAdmin: false,
        globalAdmin: false,
        sonetDisabled: true,
      }),
      currentUserLastUpdated: 0,
      isFetchingCurrentUser: false,
      entities: {},
    });
  });

  it('stores a loaded user, and in the entities only as a plain user', () => {
    // The reducer stamps the load with Date.now(), so the clock is frozen to make that stamp
    // predictable; the finally block restores real time even when an expectation fails.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    try {
      const loading = usersReducer(initialUsersState, startLoadingCurrentUser());
      expect(loading.isFetchingCurrentUser).toBe(true);
      const loaded = usersReducer(loading, successfullyLoadedCurrentUser(anna));
      expect(loaded).toMatchObject({
        currentID: '1001',
        currentUser: anna,
        currentUserLastUpdated: 1_700_000_000_000,
        isFetchingCurrentUser: false,
      });
      const entity = loaded.entities['1001'];
      expect(entity).toMatchObject({ id: '1001', firstName: 'Anna' });
      // These keys are the ones toUserModel strips; they belong to the signed-in user's profile
      // and must not leak into the shared map.
      for (const key of ['groups', 'organisationAdmin', 'globalAdmin', 'sonetDisabled']) {
        expect(entity).not.toHaveProperty(key);
      }
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the held profile when a refresh fails', () => {
    const loaded = usersReducer(initialUsersState, successfullyLoadedCurrentUser(anna));
    const failed = usersReducer(
      usersReducer(loaded, startLoadingCurrentUser()),
      loadingCurrentUserFailed(new Error('down')),
    );
    // Apart from the loading flag nothing may differ, so the time of the last successful load
    // survives the failure too.
    expect(failed).toEqual({ ...loaded, isFetchingCurrentUser: false });
    expect(failed.entities).toBe(loaded.entities);
  });

  it('returns the very state for a foreign action', () => {
    // Identity matters here, not equality: combineReducers takes a new object as a changed slice.
    expect(usersReducer(initialUsersState, { type: 'SUCCESSFULLY_LOADED_GROUPS_USER' })).toBe(
      initialUsersState,
    );
  });
});

describe('group lists of the current user', () => {
  // Each row gives slug and role, then the expected member and admin lists. Making garden a member
  // slug, for instance, appends it to ['kitchen'] and empties the admin list, since a slug sits in
  // one of the two at most.
  it.each([
    ['a member joins', 'new', MembershipRoles.member, ['kitchen', 'new'], ['garden']],
    ['an admin made member moves', 'garden', MembershipRoles.member, ['kitchen', 'garden'], []],
    ['a member made admin moves', 'kitchen', MembershipRoles.admin, [], ['garden', 'kitchen']],
    ['no role removes from both', 'garden', null, ['kitchen'], []],
  ])('%s', (_name, slug, role, member, admin) => {
    expect(withGroupRole(anna.groups, slug, role)).toEqual({ applicant: [], member, admin });
  });

  it('leaves the lists alone without a slug', () => {
    // toBe demands the same object back, so a missing slug causes no new group lists.
    expect(withGroupRole(anna.groups, undefined, MembershipRoles.member)).toBe(anna.groups);
  });

  it('stores users by id, a later entry winning', () => {
    // Both copies share id 1001, so the map ends with a single entry, taken from the last one in
    // the list.
    const first = { ...anna, firstName: 'A' };
    const second = { ...anna, firstName: 'B' };
    expect(withUsers({}, [first, second])['1001']?.firstName).toBe('B');
  });
});

describe("the current user's groups on creating a group", () => {
  // Both states are built once and shared by the tests below, which works because the reducer
  // returns new states and leaves its input as it was.
  const loaded = usersReducer(initialUsersState, successfullyLoadedCurrentUser(anna));
  const creating = usersReducer(loaded, startCreatingGroup(group('new/garden')));
  const groupsOf = (state: typeof loaded) => state.currentUser.groups;

  it('administers the group under its provisional slug, then under the service slug', () => {
    expect(groupsOf(creating).admin).toEqual(['garden', 'new/garden']);
    // reduce feeds the actions through the reducer in turn: the admin list grows to garden,
    // new/garden, garden-2, and cleaning the provisional slug then leaves garden and garden-2.
    const created = [
      successfullyCreatedGroup(group('garden-2')),
      cleanFlawedSlug('new/garden'),
    ].reduce(usersReducer, creating);
    expect(groupsOf(created)).toMatchObject({ member: ['kitchen'], admin: ['garden', 'garden-2'] });
  });

  it('keeps no admin slug of a creation that failed', () => {
    const failed = usersReducer(creating, failedCreatingGroup({ error: 1, slug: 'new/garden' }));
    expect(groupsOf(failed)).toEqual(groupsOf(loaded));
  });

  it('drops a flawed slug from the member and the admin list', () => {
    // The action doesn't say which list holds the slug: kitchen leaves the member list and garden
    // the admin list through the same removal.
    const cleaned = [cleanFlawedSlug('kitchen'), cleanFlawedSlug('garden')].reduce(
      usersReducer,
      loaded,
    );
    expect(groupsOf(cleaned)).toMatchObject({ member: [], admin: [] });
  });
});
