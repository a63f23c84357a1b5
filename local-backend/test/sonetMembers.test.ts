/*
 * Covers reading and changing group memberships, with Anna as the default caller and Luca and
 * Claire for cases where rights differ. `members` reads the list of a group and `send` performs
 * joins, invitations, role changes and removals. `groupsOf` and `statisticsOf` then read the
 * effect from the user's and the group's side, since both must agree with the changed membership.
 * The kitchen team starts with 3 admins, 12 members and 11 applicants, and the expected numbers
 * count on from there in each test.
 */
import {
  ACCOUNTS,
  call,
  DEMO_KEY,
  expectJsonError,
  signInAs,
  withSignedInServer,
  type SignedIn,
} from './http';

const server = withSignedInServer(ACCOUNTS.anna);
let luca: SignedIn;

// Signs Luca in before each test, reading `server.url` inside the hook and not while the module
// loads.
beforeEach(async () => {
  luca = await signInAs(server.url, ACCOUNTS.luca);
});

interface WireMembership {
  id: number;
  accepted: string | null;
  requested: string;
  role: string;
  obligatory: boolean;
  type: string;
  user: { id: string; first_name: string; last_name: string };
  group: { id: number; slug: string };
}
type Page = { total_hits: number; result: WireMembership[] };

const members = async (group: string, query: string, who = server.session) => {
  const result = await call(
    server.url,
    `/sonet/groups/${group}/members?${query}&apikey=${DEMO_KEY}`,
    {
      cookie: who.cookie,
    },
  );
  // The body is typed as a page even when the request was refused; tests of refusals pass the
  // whole result to `expectJsonError`.
  return { ...result, body: result.body as Page };
};
/**
 * Appends the key with `?`, so `path` must not contain a query of its own.
 */
const send = (method: string, path: string, json: unknown, who = server.session) =>
  call(server.url, `/sonet${path}?apikey=${DEMO_KEY}`, { method, json, cookie: who.cookie });
const groupsOf = async (id: number) =>
  (
    (
      await call(server.url, `/sonet/users/${id}?apikey=${DEMO_KEY}`, {
        cookie: server.session.cookie,
      })
    ).body as { groups: Record<string, string[]> }
  ).groups;
const statisticsOf = async (slug: string) =>
  (
    (
      await call(server.url, `/sonet/groups/${slug}?apikey=${DEMO_KEY}`, {
        cookie: server.session.cookie,
      })
    ).body as { statistics: Record<string, number> }
  ).statistics;

describe('GET /sonet/groups/:group/members', () => {
  it('pages accepted members by last name, filters roles, users and words of the name', async () => {
    const page = await members(
      'kitchen-team',
      'offset=10&limit=10&sort=lastname&order=asc&roles[]=member',
    );
    expect(page.status).toBe(200);
    // The role filter leaves out the 3 admins, so there are 12 hits, and offset 10 leaves the last
    // two names.
    expect(page.body.total_hits).toBe(12);
    expect(page.body.result.map((entry) => entry.user.last_name)).toEqual(['Núñez', 'Séverin']);
    expect(page.body.result[0]).toMatchObject({
      accepted: expect.stringMatching(/\+00:00$/),
      obligatory: false,
      type: 'individual_member',
      user: { id: expect.any(String), first_name: 'Íñigo' },
      group: { id: 1, slug: 'kitchen-team' },
    });
    // The group is addressed here by its number 1 instead of its slug; both forms lead to the
    // kitchen team. The nested `roles[0][]` form must be read like the plain `roles[]`, and the
    // two roles widen the filter.
    const search = await members(
      '1',
      `search=${encodeURIComponent('lefèvre')}&roles[0][]=group_admin&roles[0][]=member`,
    );
    expect(search.body.result.map((entry) => entry.role)).toEqual(['group_admin', 'member']);
    const own = await members('sustainability', 'users[]=1001');
    expect(own.body.result.map((entry) => entry.id)).toEqual([21]);
    const obligatory = await members('trainees', 'sort=accepted&order=desc');
    expect(obligatory.body.result.map((entry) => entry.obligatory)).toEqual([true, true, true]);
  });

  it('shows open requests to group admins only, newest first', async () => {
    const requests = await members(
      'kitchen-team',
      'accepted=false&limit=3&sort=requested&order=desc',
    );
    expect(requests.body.total_hits).toBe(11);
    const times = requests.body.result.map((entry) => Date.parse(entry.requested));
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // An open request is a membership whose `accepted` is null, so requests and members share one
    // shape.
    expect(requests.body.result.every((entry) => entry.accepted === null)).toBe(true);
    // Luca is a member and can see the group, so he gets 403 here and not the 404 of a hidden
    // group.
    expectJsonError(await members('kitchen-team', 'accepted=false', luca), 403);
  });

  it.each([
    ['a private group of others', 'store-managers', 'limit=1', 404],
    ['an unknown group', 'no-such-group', 'limit=1', 404],
    ['another sort', 'kitchen-team', 'sort=name', 400],
    ['a role that does not exist', 'kitchen-team', 'roles[]=owner', 400],
  ])('refuses %s', async (_name, group, query, status) => {
    expectJsonError(await members(group, query), status);
  });
});

describe('changing memberships', () => {
  it('joins a public group, asks to join a protected one, refuses a private one', async () => {
    // A single object as body means joining oneself; a list, as used further below, invites
    // others. In a public group `accepted` is set at once, while in a protected one it stays null
    // until an admin acts.
    const joined = await send('POST', '/groups/runners-club/members', { user: { id: '1001' } });
    expect(joined.status).toBe(201);
    expect((joined.body as WireMembership[])[0]).toMatchObject({
      role: 'member',
      accepted: expect.any(String),
    });
    const asked = await send('POST', '/groups/trainees/members', { user: { id: '1001' } });
    expect((asked.body as WireMembership[])[0]?.accepted).toBeNull();
    const groups = await groupsOf(1001);
    expect(groups.applicant).toEqual(['trainees']);
    expect(groups.member?.slice(0, 1)).toEqual(['sustainability']);
    // The new membership is appended, so the group joined last stands at the end of the list.
    expect(groups.member?.at(-1)).toBe('runners-club');
    expectJsonError(
      await send('POST', '/groups/store-managers/members', { user: { id: '1001' } }),
      403,
    );
    // The single form works for one's own id alone: naming 1003 is refused although Anna is signed
    // in.
    expectJsonError(
      await send('POST', '/groups/runners-club/members', { user: { id: '1003' } }),
      403,
    );
    // Depends on the join at the start of this test: a second membership in the same group is a
    // conflict.
    expectJsonError(
      await send('POST', '/groups/runners-club/members', { user: { id: '1001' } }),
      409,
    );
  });

  it('invites users who are not in the group yet, by the rights of the group', async () => {
    // User 1002 is already in the group and is skipped without an error. Just 2018 is added and
    // answered, and the members go from 12 to 13.
    const invited = await send('POST', '/groups/kitchen-team/members', [
      { user: { id: '1002' } },
      { user: { id: '2018' } },
    ]);
    expect(invited.status).toBe(201);
    expect((invited.body as WireMembership[]).map((entry) => entry.user.id)).toEqual(['2018']);
    expect((await statisticsOf('kitchen-team')).members_count).toBe(13);
    expect((await send('POST', '/groups/kitchen-team/members', [])).body).toEqual([]);
    expectJsonError(
      await send('POST', '/groups/kitchen-team/members', [{ user: { id: '9999' } }]),
      400,
    );
    // Luca is a member of an admin-managed group; in a group open to all members he may invite.
    expectJsonError(await send('POST', '/groups/kitchen-team/members', [], luca), 403);
    const inSustainability = await send(
      'POST',
      '/groups/sustainability/members',
      [{ user: { id: '2021' } }],
      server.session,
    );
    expect(inSustainability.status).toBe(201);
  });

  it('accepts a request and changes roles for admins only', async () => {
    // `accepted` is what matters here; the further fields repeat the user or are extras that must
    // not get in the way.
    const accepted = await send('PUT', '/groups/1/members/9', {
      id: 9,
      accepted: Date.now(),
      userID: '2006',
      user: { id: '2006' },
      isAcceptingRequest: false,
    });
    expect(accepted.status).toBe(200);
    expect((accepted.body as WireMembership).accepted).toEqual(expect.any(String));
    const promoted = await send('PUT', '/groups/kitchen-team/members/3', { role: 'group_admin' });
    expect((promoted.body as WireMembership).role).toBe('group_admin');
    // Accepting request 9 takes the applicants from 11 to 10 and the members from 12 to 13.
    // Promoting membership 3 moves one member to the admins, so the members are back at 12 and the
    // admins go from 3 to 4.
    expect(await statisticsOf('kitchen-team')).toMatchObject({
      admins_count: 4,
      members_count: 12,
      applicants_count: 10,
    });
    expect((await groupsOf(1002)).group_admin).toContain('kitchen-team');
    const claire = await signInAs(server.url, ACCOUNTS.claire);
    expectJsonError(
      await send('PUT', '/groups/1/members/10', { accepted: Date.now() }, claire),
      403,
    );
    expectJsonError(await send('PUT', '/groups/1/members/10', { accepted: 'soon' }), 400);
    // Membership 21 exists, but in the sustainability group. Under group 1 it must not be found,
    // or a path through one group could change another.
    expectJsonError(await send('PUT', '/groups/1/members/21', { role: 'member' }), 404);
  });

  it('removes one own membership, or any for an admin, but no mandatory one', async () => {
    // Membership 4 is not Luca's, so he is refused and it is still there for Anna to remove. He
    // may remove 3, his own. Two removals take the members from 12 to 10.
    expectJsonError(await send('DELETE', '/groups/kitchen-team/members/4', undefined, luca), 403);
    const removed = await send('DELETE', '/groups/kitchen-team/members/4', undefined);
    expect(removed.status).toBe(204);
    expect(removed.text).toBe('');
    const left = await send('DELETE', '/groups/kitchen-team/members/3', undefined, luca);
    expect(left.status).toBe(204);
    expect((await groupsOf(1002)).member).not.toContain('kitchen-team');
    expect((await statisticsOf('kitchen-team')).members_count).toBe(10);
    const claire = await signInAs(server.url, ACCOUNTS.claire);
    // Memberships of the trainees are mandatory. Neither Claire nor Anna, a global admin, can
    // remove one, so the obligation outweighs the rights that apply elsewhere.
    expectJsonError(await send('DELETE', '/groups/trainees/members/88', undefined, claire), 403);
    expect(
      (await send('DELETE', '/groups/trainees/members/88', undefined, server.session)).status,
    ).toBe(403);
  });
});
