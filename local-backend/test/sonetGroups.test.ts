/*
 * Tests listing, searching, creating and changing groups through the HTTP interface. `list`
 * fetches a page and insists on status 200, `slugs` shortens it for comparison, and `send` carries
 * the writes. After a write, `groupsOf` reads a user's groups by role, which shows that
 * memberships changed along with the group. Expected totals, such as the 19 groups Anna can see,
 * assume that groups created in one test are gone in the next.
 */
import { ACCOUNTS, call, DEMO_KEY, expectJsonError, signInAs, withSignedInServer } from './http';

const server = withSignedInServer(ACCOUNTS.anna);

interface WireGroup {
  slug: string;
  name: string;
  description: string;
  type: string;
  image: { id: number; title: string; url: string } | null;
  statistics: Record<string, number>;
}
type Page = { total_hits: number; result: WireGroup[] };

const list = async (query: string, cookie?: string) => {
  const result = await server.get(`/sonet/groups?${query}&apikey=${DEMO_KEY}`, cookie);
  // Fails at once on any other status, so queries meant to be refused call `server.get` directly
  // instead.
  expect(result.status).toBe(200);
  return result.body as Page;
};
const slugs = (page: Page) => page.result.map((group) => group.slug);
const send = (method: string, path: string, json: unknown, cookie = server.session.cookie) =>
  call(server.url, `/sonet${path}?apikey=${DEMO_KEY}`, { method, json, cookie });
const groupsOf = async (id: number) =>
  (
    (await server.get(`/sonet/users/${id}?apikey=${DEMO_KEY}`)).body as {
      groups: Record<string, string[]>;
    }
  ).groups;

const TRENDING = 'limit=5&sort=members_new_since_7d&order=desc';

describe('GET /sonet/groups', () => {
  it('lists the five groups with most new members in seven days, private ones for members only', async () => {
    const annas = await list(TRENDING);
    expect(slugs(annas)).toEqual([
      'wine-tasting',
      'works-council',
      'bakery-ideas',
      'cycling-to-work',
      'team-leads',
    ]);
    expect(annas.result.map((group) => group.statistics.members_new_since_7d)).toEqual([
      6, 5, 4, 3, 2,
    ]);
    // Index 3 is the cycling group: 3 new members in seven days and 5 in thirty, two separately
    // counted windows.
    expect(annas.result[3]?.statistics).toMatchObject({ members_new_since_30d: 5 });
    const luca = await signInAs(server.url, ACCOUNTS.luca);
    // Luca does not see the works council, so the groups behind it move up and the company choir
    // fills the fifth place. Hidden groups must therefore be dropped before the limit is applied,
    // or he would get four.
    expect(slugs(await list(TRENDING, luca.cookie))).toEqual([
      'wine-tasting',
      'bakery-ideas',
      'cycling-to-work',
      'team-leads',
      'company-choir',
    ]);
  });

  it('pages the groups in which every listed user is a member, by name', async () => {
    const first = await list('offset=0&limit=10&members[]=1001&sort=name&order=asc');
    expect(first.total_hits).toBe(12);
    expect(first.result.map((group) => group.name)).toEqual([
      'Bakery ideas',
      'Book club',
      'Chess club',
      'Company choir',
      'Cycling to work',
      'Garden plots',
      'Kitchen team',
      'Sustainability',
      'Team leads',
      'Wine tasting',
    ]);
    // The first page held 10 of the 12 groups, so two remain.
    expect(slugs(await list('offset=10&limit=10&members[]=1001&sort=name&order=asc'))).toEqual([
      'works-council',
      'zero-waste',
    ]);
    // Several members narrow the result: a group must contain both 1001 and 1002. Matching either
    // one would return at least Anna's 12 groups.
    expect(slugs(await list('members[]=1001&members[]=1002&sort=name'))).toEqual(['kitchen-team']);
    // An empty member list leaves an empty segment and filters nothing.
    const all = await list('offset=0&&sort=name&order=asc&limit=100');
    expect(all.total_hits).toBe(19);
    expect(slugs(all)).not.toContain('store-managers');
  });

  it('searches words of name and description, best match first', async () => {
    // For `score` the best match comes first even though the query says `order=asc`.
    const page = await list('offset=0&&sort=score&order=asc&limit=10&search=team');
    expect(slugs(page)).toEqual(['kitchen-team', 'team-leads', 'runners-club']);
    expect(slugs(await list('sort=score&order=asc&search=chess%20lunch'))).toEqual(['chess-club']);
    expect((await list('sort=score&search=nothing%20like%20it')).total_hits).toBe(0);
  });

  it('refuses an unknown sort and a malformed member id', async () => {
    for (const query of ['sort=size', 'members[]=anna']) {
      expectJsonError(await server.get(`/sonet/groups?${query}&apikey=${DEMO_KEY}`), 400);
    }
  });
});

describe('POST /sonet/groups', () => {
  const body = {
    name: 'Team A',
    description: 'Our first team.',
    type: 'protected',
    membership_management: 'admin',
    image: { id: 5014, title: 'cover.png', url: 'blob:http://localhost/1' },
    tags: [],
    intranet_groups: [],
    members_diff: { additions: ['1002'], deletions: [] },
    admins_diff: { additions: ['2001'], deletions: [] },
  };

  it('makes a unique slug, makes the creator admin, applies the lists and ignores a foreign cover', async () => {
    // The creator is not listed in `admins_diff` but becomes an admin anyway: Anna and 2001 make 2
    // admins, 1002 is the one member, 3 in total.
    const created = await send('POST', '/groups', body);
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({
      slug: 'team-a',
      name: 'Team A',
      type: 'protected',
      membership_management: 'admin',
      image: null,
      statistics: { admins_count: 2, members_count: 1, total_members_count: 3 },
    });
    expect((await groupsOf(1001)).group_admin).toContain('team-a');
    expect((await groupsOf(1002)).member).toContain('team-a');
    // The same name is allowed twice. Its slug `team-a` is taken by then, so the second group gets
    // a number appended.
    expect((await send('POST', '/groups', body)).body).toMatchObject({ slug: 'team-a-2' });
  });

  it.each([
    ['without a name', { ...body, name: undefined }],
    ['with a blank name', { ...body, name: '  ' }],
    ['with an unknown user', { ...body, members_diff: { additions: ['9999'], deletions: [] } }],
  ])('refuses a group %s and keeps nothing of it', async (_case, refused) => {
    expectJsonError(await send('POST', '/groups', refused), 400);
    expect((await list('sort=name&limit=100')).total_hits).toBe(19);
  });
});

describe('PUT /sonet/groups/:slug', () => {
  it('saves the changes of a group admin under the same slug', async () => {
    // Starting from 3 admins and 12 members, removing 1004 leaves 11 members. Promoting 1002 moves
    // one of those to the admins, which gives 4 and 10. The slug stays although the name changes,
    // so existing paths keep working.
    const saved = await send('PUT', '/groups/kitchen-team', {
      name: 'Kitchen crew',
      description: 'Still cooking.',
      image: null,
      members_diff: { additions: [], deletions: ['1004'] },
      admins_diff: { additions: ['1002'], deletions: [] },
    });
    expect(saved.status).toBe(200);
    expect(saved.body).toMatchObject({
      slug: 'kitchen-team',
      name: 'Kitchen crew',
      description: 'Still cooking.',
      image: null,
      statistics: { admins_count: 4, members_count: 10 },
    });
    // The promotion replaces the old role and adds no second membership.
    expect((await groupsOf(1002)).group_admin).toEqual(['kitchen-team']);
    expect((await groupsOf(1004)).member).toEqual(['sustainability']);
  });

  it('lets only group admins and global admins change a group', async () => {
    const luca = await signInAs(server.url, ACCOUNTS.luca);
    // Being a member is not enough. Luca belongs to the kitchen team but does not administer it.
    expectJsonError(await send('PUT', '/groups/kitchen-team', { name: 'Mine' }, luca.cookie), 403);
    // Anna is a global admin, not an admin of the sustainability group.
    expect((await send('PUT', '/groups/sustainability', { name: 'Greener' })).status).toBe(200);
    expectJsonError(await send('PUT', '/groups/no-such-group', { name: 'X' }), 404);
    expectJsonError(await send('PUT', '/groups/kitchen-team', { type: 'secret' }), 400);
  });
});
