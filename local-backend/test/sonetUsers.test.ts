/*
 * Checks the social-network user routes against a test server: the single user record, the search
 * and the role a user has in a given group. One case crosses over to the intranet's own user list
 * and compares names id by id. Requests use Anna's session unless a cookie is passed, and the
 * access cases rely on that to leave out one credential at a time.
 */
import { ACCOUNTS, ANNA_GROUPS, DEMO_KEY, expectJsonError, withSignedInServer } from './http';

const server = withSignedInServer(ACCOUNTS.anna);
const { get } = server;

describe('GET /sonet/users/:id', () => {
  it('answers the user with groups and permissions, the id as text', async () => {
    const result = await get(`/sonet/users/1001?apikey=${DEMO_KEY}`);
    expect(result.status).toBe(200);
    // The whole record is compared, so an added field fails here. The id is a string, while the
    // intranet list read further down has numeric ids.
    expect(result.body).toEqual({
      id: '1001',
      first_name: 'Anna',
      last_name: 'Muster',
      email: 'anna.muster@tavelo.example',
      phone_work: '+41 44 555 10 01',
      phone_number: null,
      work_function: 'Head of Internal Communications',
      location: 'Zurich',
      photo: null,
      lang: 'de',
      groups: { applicant: [], ...ANNA_GROUPS },
      organization_admin: false,
      global_admin: true,
      sonet_disabled: false,
    });
  });

  // The app opens a social-network user's name as the intranet person of the same id.
  it('names the same person as the intranet record of the same id', async () => {
    const people = (await get('/api/v1/users?limit=100')).body as {
      results: { id: number; first_name: string; last_name: string }[];
    };
    // Guards the loop: with an empty or very short list it would find no clash and prove nothing.
    expect(people.results.length).toBeGreaterThan(6);
    // Mismatches are collected instead of asserted one by one, so a failure shows every differing
    // name at once.
    const clashes: string[] = [];
    for (const person of people.results) {
      const user = await get(`/sonet/users/${person.id}?apikey=${DEMO_KEY}`);
      // An intranet person need not have a social-network user; such ids are passed over and do
      // not count as a clash.
      if (user.status === 404) continue;
      const { first_name, last_name } = user.body as { first_name: string; last_name: string };
      if (first_name !== person.first_name || last_name !== person.last_name) {
        clashes.push(
          `${person.id}: ${person.first_name} ${person.last_name} / ${first_name} ${last_name}`,
        );
      }
    }
    expect(clashes).toEqual([]);
  });

  // `1001x` makes sure the whole id is checked: a lenient parse such as `parseInt` would read 1001
  // and answer with Anna.
  it.each(['9999', 'abc', '1001x'])('answers 404 for the unknown id %s', async (id) => {
    expectJsonError(await get(`/sonet/users/${id}?apikey=${DEMO_KEY}`), 404);
  });

  // The empty string replaces the session cookie, while `undefined` equals leaving the argument
  // out, so the last two rows are signed in and fail on the key alone: 401 when it is missing, 403
  // when it is wrong.
  it.each([
    ['no session cookie', `/sonet/users/1001?apikey=${DEMO_KEY}`, '', 401],
    ['no apikey', '/sonet/users/1001', undefined, 401],
    ['a wrong apikey', '/sonet/users/1001?apikey=wrong', undefined, 403],
  ])('refuses a request with %s', async (_name, path, cookie, status) => {
    expectJsonError(await get(path, cookie), status);
  });
});

describe('GET /sonet/users', () => {
  const names = (body: unknown) =>
    (body as { result: { first_name: string }[] }).result.map((user) => user.first_name);

  it('finds users by a decoded search term, sorted by last and first name', async () => {
    const result = await get(`/sonet/users?search=${encodeURIComponent('e')}&apikey=${DEMO_KEY}`);
    expect(result.status).toBe(200);
    // Noah has no social-network access and is never offered.
    expect(result.body).toMatchObject({ total_hits: 35 });
    expect(names(result.body)).not.toContain('Noah');
    const kellers = await get(`/sonet/users?search=keller&apikey=${DEMO_KEY}`);
    // The order matters: the last name is compared first, then the first name puts Jan before
    // Jonas.
    expect(names(kellers.body)).toEqual(['Jan', 'Jonas']);
  });

  it('matches every word and reads a blank and an ampersand as part of the term', async () => {
    const term = encodeURIComponent('anna muster');
    expect(names((await get(`/sonet/users?search=${term}&apikey=${DEMO_KEY}`)).body)).toEqual([
      'Anna',
    ]);
    // Becomes `a%26b`. Sent raw, the `&` would cut the term down to `a`, and the search would no
    // longer be empty-handed.
    const odd = encodeURIComponent('a&b');
    expect((await get(`/sonet/users?search=${odd}&apikey=${DEMO_KEY}`)).body).toEqual({
      total_hits: 0,
      result: [],
    });
  });

  it('adds the role in the given group, none for outsiders', async () => {
    // The group does not filter the list: people outside it are returned too, just without a role.
    const result = await get(`/sonet/users?group=kitchen-team&search=&apikey=${DEMO_KEY}`);
    // Turns the list into a map from id to role. A missing role becomes `none`, which keeps an
    // outsider who is listed apart from a user who is not in the answer at all.
    const roles = Object.fromEntries(
      (result.body as { result: { id: string; group_role?: string }[] }).result.map((user) => [
        user.id,
        user.group_role ?? 'none',
      ]),
    );
    expect(roles).toMatchObject({
      '1001': 'group_admin',
      '1002': 'member',
      '1003': 'none',
      '1004': 'member',
      '1005': 'none',
      '2001': 'group_admin',
      // An open request gives no role.
      '2006': 'none',
    });
  });

  it('needs the session cookie', async () => {
    expectJsonError(await get(`/sonet/users?search=a&apikey=${DEMO_KEY}`, ''), 401);
  });
});
