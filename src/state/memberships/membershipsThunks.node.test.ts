/*
 * Drives the membership thunks against a local back end and checks three things: the requests
 * sent, the state afterwards and, in places, the types of the dispatched actions. Tests that look
 * at the state during a request hold it back with a gate, dispatch without awaiting, check, then
 * release and await; awaiting before the release would never end. The expected figures assume that
 * each test starts with 12 members, 3 admins and 11 open requests in the kitchen team.
 */
import { settings } from '../../config/settings';
import { setHttpImplementation } from '../../platform/http';
import { ACCOUNTS, withLocalBackend } from '../../testing/localBackendSession.testSupport';
import { createRecordingStore } from '../../testing/recordingStore.testSupport';
import { gateRequests as gate, watchRequests } from '../../testing/requestWatcher.testSupport';
import { navigationLocationChange } from '../conventions/navigationActions';
import { getFeedForCurrentUser } from '../feed/feedThunks';
import { getGroup } from '../groups/groupsThunks';
import { MembershipRoles } from '../models/enums';
import type { RootState } from '../store/rootReducer';
import { successfullyLoadedCurrentUser } from '../users/usersActions';
import { fetchUser } from '../users/usersClient';
import { getCurrentUser } from '../users/usersThunks';
import { MAX_MEMBERS_PER_PAGE, searchMembers } from './membersClient';
import {
  getAdminsWithUsersByGroup,
  getMemberRequestsWithUsersByGroup,
  selectAcceptedMembersWithUsersByGroup,
  type MembershipRow,
} from './membershipsSelectors';
import {
  acceptMembershipRequest,
  changeMembership,
  getAdminsByGroupSlug,
  getMemberRequestsByGroupSlug,
  getMembersByGroupSlug,
  inviteUsersToGroup,
  joinGroup,
  leaveGroup,
  removeMembershipFromGroup,
  requestGroupMembership,
} from './membershipsThunks';

const server = withLocalBackend();
const KITCHEN = 'kitchen-team';

// The session must exist before a test body runs, because annasStore fetches the profile and the
// group at once.
beforeEach(async () => {
  await server.signIn(ACCOUNTS.anna);
});
// Gives Date.now back after the test that freezes it, so that later tests see real time again.
afterEach(() => jest.restoreAllMocks());

/** A store signed in as Anna with her profile and the kitchen team loaded, nothing recorded. */
async function annasStore() {
  const recording = createRecordingStore();
  recording.store.dispatch(successfullyLoadedCurrentUser(await fetchUser('1001')));
  await recording.store.dispatch(getGroup(KITCHEN));
  // Empties the array in place, so the setup's own actions do not count. The refused join below
  // compares the complete list of types and depends on this.
  recording.actions.length = 0;
  return recording;
}

const lastNames = (rows: readonly MembershipRow[]) => rows.map((row) => row.user?.lastName);
const statistics = (state: RootState) => state.groups.entities[KITCHEN]?.statistics;
/**
 * Closes the full url of a request. The paths are compared without it, which is why some expected
 * paths end in a bare "?".
 */
const KEY = `apikey=${settings.sonetApiKey}`;

describe('member, admin and request pages of the kitchen team', () => {
  it('load 10 members at a time by last name, admins apart, open requests newest first', async () => {
    const { store } = await annasStore();
    const { sent } = watchRequests(server);
    // Two calls are needed for 12 members: the first brings ten, the second starts at offset 10
    // and brings the remaining two. The requests at index 2 and 3 are then the admin page and the
    // open requests.
    await store.dispatch(getMembersByGroupSlug(KITCHEN));
    await store.dispatch(getMembersByGroupSlug(KITCHEN));
    await store.dispatch(getAdminsByGroupSlug(KITCHEN));
    await store.dispatch(getMemberRequestsByGroupSlug(KITCHEN));

    expect(sent[1]?.url).toBe(
      `${server.url}/sonet/groups/${KITCHEN}/members?offset=10&limit=10&sort=lastname&order=asc&roles[]=member&${KEY}`,
    );
    expect(sent[3]?.path).toBe(
      `/sonet/groups/${KITCHEN}/members?offset=0&accepted=false&limit=10&sort=requested&order=desc`,
    );
    const state = store.getState();
    const members = selectAcceptedMembersWithUsersByGroup(state, KITCHEN);
    expect(members).toHaveLength(12);
    // Locale order: "Äbischer" among the A, "Séverin" before "Steiner"-like names.
    expect(lastNames(members)).toEqual([
      'Äbischer',
      'Bernasconi',
      'Brändli',
      'Conti',
      'Ferrari',
      'Huber',
      'Keller',
      'Lefèvre',
      'Martin',
      'Müller',
      'Núñez',
      'Séverin',
    ]);
    // "Lefèvre" stands in both lists because two people share the name, one an admin and one a
    // member.
    expect(lastNames(getAdminsWithUsersByGroup(state, KITCHEN))).toEqual([
      'Lang',
      'Lefèvre',
      'Muster',
    ]);
    const requests = getMemberRequestsWithUsersByGroup(state, KITCHEN);
    // One page was loaded, while the total counts all requests on the server, so the list is
    // shorter than the total of 11.
    expect(requests).toHaveLength(MAX_MEMBERS_PER_PAGE);
    expect(state.groups.memberRequests[KITCHEN]?.total).toBe(11);
    expect(requests.every((row) => row.accepted === null && !row.error)).toBe(true);
    expect(state.memberships).toMatchObject({ isFetchingMembers: false, isFetchingAdmins: false });
  });

  it('starts the member pages at 0 after the requests were opened', async () => {
    const { store } = await annasStore();
    // The ten loaded requests are held as memberships too. An offset that counted them would start
    // at 10 and skip the first ten members.
    await store.dispatch(getMemberRequestsByGroupSlug(KITCHEN));
    const { sent } = watchRequests(server);
    await store.dispatch(getMembersByGroupSlug(KITCHEN));
    expect(sent[0]?.path).toMatch(/members\?offset=0&limit=10/);
  });

  it('loads the admins of two groups asked for at once', async () => {
    const { store } = await annasStore();
    await store.dispatch(getGroup('sustainability'));
    // The gate holds back every request, so it is set up only after the second group has loaded;
    // that load would otherwise wait forever.
    const { release, beforeSending } = gate(() => true);
    watchRequests(server, beforeSending);
    // The kitchen team is asked for twice on purpose. A load running for one group must not stop
    // the other group's load, and the repeated call must not spoil the kitchen list, which still
    // ends with 3 admins.
    const both = Promise.all([
      store.dispatch(getAdminsByGroupSlug(KITCHEN)),
      store.dispatch(getAdminsByGroupSlug('sustainability')),
      store.dispatch(getAdminsByGroupSlug(KITCHEN)),
    ]);
    // The flag covers all groups together: it is true while at least one of them loads admins and
    // turns false only when none does.
    expect(store.getState().memberships.isFetchingAdmins).toBe(true);
    release();
    await both;
    const state = store.getState();
    expect(getAdminsWithUsersByGroup(state, KITCHEN)).toHaveLength(3);
    expect(lastNames(getAdminsWithUsersByGroup(state, 'sustainability'))).toEqual(['Robert']);
    expect(state.memberships.isFetchingAdmins).toBe(false);
  });

  it('ages a list as a whole from its first page', async () => {
    const { store } = await annasStore();
    const start = Date.now();
    // The clock stands still except where the test moves it, so the age of the list is exact to
    // the millisecond.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    await store.dispatch(getMembersByGroupSlug(KITCHEN));
    clock.mockReturnValue(start + 100_000);
    await store.dispatch(getMembersByGroupSlug(KITCHEN));
    // One millisecond before the limit, counted from the first page, the navigation action still
    // leaves both pages in place.
    clock.mockReturnValue(start + 119_999);
    store.dispatch(navigationLocationChange());
    expect(selectAcceptedMembersWithUsersByGroup(store.getState(), KITCHEN)).toHaveLength(12);
    // At 120,000 ms the whole list goes, although the second page is only 20,000 ms old. If each
    // page aged on its own, two members would remain and the next offset would be wrong.
    clock.mockReturnValue(start + 120_000);
    store.dispatch(navigationLocationChange());
    expect(selectAcceptedMembersWithUsersByGroup(store.getState(), KITCHEN)).toEqual([]);
    const { sent } = watchRequests(server);
    await store.dispatch(getMembersByGroupSlug(KITCHEN));
    // With the list gone, loading begins again at the first page.
    expect(sent[0]?.path).toMatch(/offset=0&/);
  });
});

describe('accepting and role changes', () => {
  it('accepts a request with the time of now, moving the counters', async () => {
    const { store } = await annasStore();
    await store.dispatch(getMemberRequestsByGroupSlug(KITCHEN));
    const [request] = getMemberRequestsWithUsersByGroup(store.getState(), KITCHEN);
    if (request === undefined) throw new Error('no request loaded');
    // Only the PUT waits. The watcher starts after the requests were loaded, so the PUT is also
    // the first entry in sent.
    const { release, beforeSending } = gate((sent) => sent.method === 'PUT');
    const { sent } = watchRequests(server, beforeSending);
    const before = Date.now();
    const accepting = store.dispatch(acceptMembershipRequest(request, KITCHEN));
    // While the PUT is held back the request stays in the list and only its flag changes.
    expect(getMemberRequestsWithUsersByGroup(store.getState(), KITCHEN)[0]).toMatchObject({
      id: request.id,
      isAcceptingRequest: true,
    });
    release();
    await accepting;
    expect(sent[0]).toMatchObject({
      method: 'PUT',
      path: `/sonet/groups/1/members/${request.id}?`,
    });
    // The time travels as a number of milliseconds, not as a date string. It is taken when the
    // thunk runs, so it may differ from the local reading by a few seconds at most.
    const body = JSON.parse(sent[0]?.body ?? '{}') as { accepted: unknown; id: number };
    expect(body.id).toBe(request.id);
    expect(typeof body.accepted).toBe('number');
    expect(Math.abs((body.accepted as number) - before)).toBeLessThan(5_000);
    const state = store.getState();
    expect(getMemberRequestsWithUsersByGroup(state, KITCHEN).map((row) => row.id)).not.toContain(
      request.id,
    );
    expect(state.groups.memberRequests[KITCHEN]?.total).toBe(10);
    // One person moves from applicants to members: 11 becomes 10 and 12 becomes 13. Together with
    // the 3 admins that makes 16 in total.
    expect(statistics(state)).toMatchObject({ applicants: 10, members: 13, membersTotal: 16 });
    expect(state.memberships.entities[request.id]?.accepted?.getTime()).toBeGreaterThanOrEqual(
      before - 1_000,
    );
  });

  it('marks the request with an error after a forced 500', async () => {
    const { store } = await annasStore();
    await store.dispatch(getMemberRequestsByGroupSlug(KITCHEN));
    const [request] = getMemberRequestsWithUsersByGroup(store.getState(), KITCHEN);
    if (request === undefined) throw new Error('no request loaded');
    // Makes the back end refuse the next matching PUT, so the failure comes as a real answer over
    // the network.
    await server.control('fail-next', {
      method: 'PUT',
      path: `/sonet/groups/1/members/${request.id}`,
      status: 500,
    });
    await store.dispatch(acceptMembershipRequest(request, KITCHEN));
    expect(getMemberRequestsWithUsersByGroup(store.getState(), KITCHEN)[0]).toMatchObject({
      id: request.id,
      error: true,
      isAcceptingRequest: false,
    });
    // The counters stand as before the attempt, 11 applicants and 12 members, and the request
    // stays in the list with its error.
    expect(statistics(store.getState())).toMatchObject({ applicants: 11, members: 12 });
  });

  it('promotes a member, out of both lists while it runs, and back on failure', async () => {
    const { store } = await annasStore();
    await store.dispatch(getMembersByGroupSlug(KITCHEN));
    // Both lists are loaded first, so that a missing row later means it was taken out and not that
    // it was never there.
    await store.dispatch(getAdminsByGroupSlug(KITCHEN));
    const luca = selectAcceptedMembersWithUsersByGroup(store.getState(), KITCHEN).find(
      (row) => row.user?.lastName === 'Bernasconi',
    );
    if (luca === undefined) throw new Error('Luca not loaded');
    const { release, beforeSending } = gate((sent) => sent.method === 'PUT');
    watchRequests(server, beforeSending);
    const promoting = store.dispatch(
      changeMembership({ ...luca, role: MembershipRoles.admin }, KITCHEN),
    );
    // Looks through both lists at once, since the membership could wrongly show up in either while
    // the change runs.
    const inAny = (state: RootState) =>
      [
        ...selectAcceptedMembersWithUsersByGroup(state, KITCHEN),
        ...getAdminsWithUsersByGroup(state, KITCHEN),
      ].some((row) => row.id === luca.id);
    // The counters move before the answer does: admins go from 3 to 4 and members from 12 to 11,
    // while the row is in neither list.
    expect(inAny(store.getState())).toBe(false);
    expect(statistics(store.getState())).toMatchObject({ admins: 4, members: 11 });
    release();
    await promoting;
    expect(lastNames(getAdminsWithUsersByGroup(store.getState(), KITCHEN))).toContain('Bernasconi');

    await server.control('fail-next', {
      method: 'PUT',
      path: `/sonet/groups/1/members/${luca.id}`,
    });
    // The row is read again because luca still carries the role from before the promotion; the
    // change back has to start from the admin row.
    const promoted = getAdminsWithUsersByGroup(store.getState(), KITCHEN).find(
      (row) => row.id === luca.id,
    );
    if (promoted === undefined) throw new Error('Luca not promoted');
    await store.dispatch(changeMembership({ ...promoted, role: MembershipRoles.member }, KITCHEN));
    expect(lastNames(getAdminsWithUsersByGroup(store.getState(), KITCHEN))).toContain('Bernasconi');
    // After the refused change the admin role is back and the counters are the same as after the
    // promotion, 4 and 11.
    expect(statistics(store.getState())).toMatchObject({ admins: 4, members: 11 });
    // The group keeps its entry with an empty list; no user stays marked once the change has
    // ended, failed or not.
    expect(store.getState().memberships.dirty[KITCHEN]).toEqual([]);
  });
});

describe('joining, asking, inviting, removing and leaving', () => {
  it('joins a public group and asks to join a protected one; the profile agrees', async () => {
    const { store, types } = await annasStore();
    const { release, beforeSending } = gate((sent) => sent.method === 'POST');
    watchRequests(server, beforeSending);
    const joining = store.dispatch(joinGroup('runners-club'));
    // While the POST waits, the user's id marks the group as having a change under way.
    expect(store.getState().memberships.dirty['runners-club']).toEqual(['1001']);
    release();
    await joining;
    await store.dispatch(requestGroupMembership('trainees'));
    const { currentUser } = store.getState().users;
    expect(currentUser.groups.member).toContain('runners-club');
    expect(currentUser.groups.applicant).toContain('trainees');
    // After success the entry of each group remains with an empty list, unlike after a refused
    // join, where the entry itself is gone.
    expect(store.getState().memberships.dirty).toEqual({ 'runners-club': [], trainees: [] });
    // The feed was never loaded: no reload.
    expect(types()).not.toContain('START_LOADING_FEED');

    // Loads the profile from the back end to compare it with the lists the store changed by
    // itself. The comparison includes the order of the groups.
    await store.dispatch(getCurrentUser());
    const reloaded = store.getState().users.currentUser.groups;
    expect(reloaded.member).toEqual(currentUser.groups.member);
    expect(reloaded.applicant).toEqual(currentUser.groups.applicant);
  });

  it('reloads a loaded but empty feed after a join', async () => {
    const { store, types } = await annasStore();
    // The first feed load fails, which leaves a feed that was asked for but has no posts. A reload
    // that depended on held posts would not happen here.
    await server.control('fail-next', { method: 'GET', path: '/sonet/posts' });
    await store.dispatch(getFeedForCurrentUser());
    await store.dispatch(joinGroup('photography'));
    // The first start belongs to the failed load, the second to the reload that the join sets off.
    expect(types().filter((type) => type === 'START_LOADING_FEED')).toHaveLength(2);
    expect(store.getState().feed.posts.keys.length).toBeGreaterThan(0);
    expect(store.getState().groups.byUser).toEqual({});
  });

  it('clears the marks of the group after a refused join', async () => {
    const { store, types } = await annasStore();
    await store.dispatch(joinGroup('store-managers'));
    expect(types()).toEqual(['START_JOINING_GROUP', 'FAILED_JOINING_GROUP']);
    expect(store.getState().memberships.dirty).toEqual({});
  });

  it('invites users, sending only those not held', async () => {
    const { store } = await annasStore();
    await store.dispatch(getMembersByGroupSlug(KITCHEN));
    const { sent } = watchRequests(server);
    // User "1002" is already held from the loaded member page, so only "2018" goes into the body.
    await store.dispatch(inviteUsersToGroup(KITCHEN, ['1002', '2018']));
    expect(sent[0]?.body).toBe('[{"user":{"id":"2018"}}]');
    // One new member turns 12 into 13; with the 3 admins the total is 16.
    expect(statistics(store.getState())).toMatchObject({ members: 13, membersTotal: 16 });
    // The accepted list is empty after the invitation, so the pages have to be loaded anew. "Roth"
    // sorts behind the first ten names, which is why two loads follow.
    expect(selectAcceptedMembersWithUsersByGroup(store.getState(), KITCHEN)).toEqual([]);
    await store.dispatch(getMembersByGroupSlug(KITCHEN));
    await store.dispatch(getMembersByGroupSlug(KITCHEN));
    expect(lastNames(selectAcceptedMembersWithUsersByGroup(store.getState(), KITCHEN))).toContain(
      'Roth',
    );
    sent.length = 0;
    await store.dispatch(inviteUsersToGroup(KITCHEN, ['1002']));
    // When everybody is already held the POST still goes out, with an empty array.
    expect(sent.map((request) => [request.method, request.body])).toEqual([['POST', '[]']]);
    expect(store.getState().memberships.dirty[KITCHEN]).toEqual([]);
  });

  it('removes another member, and the feed starts again', async () => {
    const { store } = await annasStore();
    // Without a loaded feed its time would not tell anything; after this load the 0 further down
    // shows that it was set back.
    await store.dispatch(getFeedForCurrentUser());
    await store.dispatch(getMembersByGroupSlug(KITCHEN));
    const [first] = selectAcceptedMembersWithUsersByGroup(store.getState(), KITCHEN);
    if (first === undefined) throw new Error('no member loaded');
    await store.dispatch(removeMembershipFromGroup(KITCHEN, first));
    const state = store.getState();
    expect(state.memberships.entities[first.id]).toBeUndefined();
    expect(state.feed.lastUpdated).toBe(0);
    // Removing somebody else does not count as leaving, so no group is recorded as left.
    expect(state.sonet).toMatchObject({ isLeavingGroup: false, latestLeftGroup: null });
    // The member count falls from 12 to 11, and 11 members with 3 admins make 14.
    expect(statistics(state)).toMatchObject({ members: 11, membersTotal: 14 });
  });

  it('counts a removal that the service answers with an empty 200 as done', async () => {
    const { store, types } = await annasStore();
    await store.dispatch(getMembersByGroupSlug(KITCHEN));
    const [first] = selectAcceptedMembersWithUsersByGroup(store.getState(), KITCHEN);
    if (first === undefined) throw new Error('no member loaded');
    // The back end removes the member; the app is handed a success without a body.
    setHttpImplementation(async (url, init) => {
      // The request is passed on first, so the member is really removed; only then is a successful
      // answer to a DELETE exchanged for an empty one. Other answers, and failed ones, go through
      // unchanged.
      const answer = await server.jar.fetch(url, init);
      return answer.ok && init?.method === 'DELETE' ? new Response('', { status: 200 }) : answer;
    });
    await store.dispatch(removeMembershipFromGroup(KITCHEN, first));
    expect(types().at(-1)).toBe('SUCCESSFULLY_DELETED_MEMBERSHIP');
    // Asks the back end directly instead of reading the store, because the store would also look
    // right if only the local removal had worked.
    expect(
      (await searchMembers(KITCHEN, first.user?.lastName ?? '', MembershipRoles.member)).map(
        (found) => found.id,
      ),
    ).not.toContain(first.id);
  });

  it('leaves a group whose membership is not held, after one lookup', async () => {
    const { store } = await annasStore();
    // Loads the group but none of its memberships, so the id needed for the DELETE is not in the
    // store.
    await store.dispatch(getGroup('sustainability'));
    const { sent } = watchRequests(server);
    await store.dispatch(leaveGroup('sustainability'));
    // The lookup asks for the current user alone and yields membership 21, which the DELETE then
    // names.
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /sonet/groups/sustainability/members?users[]=1001',
      'DELETE /sonet/groups/sustainability/members/21?',
    ]);
    const state = store.getState();
    expect(state.sonet.latestLeftGroup).toBe('sustainability');
    expect(state.users.currentUser.groups.member).not.toContain('sustainability');
    // The back end's profile has to agree with the list the store changed after leaving.
    await store.dispatch(getCurrentUser());
    expect(store.getState().users.currentUser.groups.member).not.toContain('sustainability');
    sent.length = 0;
    await store.dispatch(leaveGroup('sustainability'));
    // Leaving again sends one request where the first time needed two, so no second DELETE goes
    // out.
    expect(sent).toHaveLength(1);
  });
});

describe('searchMembers', () => {
  it('sends the term encoded with both roles, and finds admins and members by an accented name', async () => {
    const { sent } = watchRequests(server);
    await searchMembers(KITCHEN, 'Zoë &');
    // "ë" becomes its two UTF-8 bytes, %C3%AB, and the space %20. Left as it is, the "&" would end
    // the search term and start another parameter.
    expect(sent[0]?.path).toBe(
      `/sonet/groups/${KITCHEN}/members?limit=20&search=Zo%C3%AB%20%26&roles[0][]=group_admin&roles[0][]=member`,
    );
    // The term is in lower case and still finds "Lefèvre"; without a role argument both roles are
    // searched.
    const found = await searchMembers(KITCHEN, 'lefèvre');
    expect(found.map((membership) => [membership.user.firstName, membership.role])).toEqual([
      ['Gérard', 'group_admin'],
      ['Zoë', 'member'],
    ]);
    // The role narrows the same search to members, which leaves out the admin of that name.
    const members = await searchMembers(KITCHEN, 'Lefèvre', MembershipRoles.member);
    expect(members.map((membership) => membership.user.firstName)).toEqual(['Zoë']);
  });
});
