/*
 * Drives the notification endpoints over HTTP and checks the list, the count of new entries and
 * the settings. Requests go through `send`, which adds the key and falls back to Anna's session;
 * `count` and `page` unwrap its answers, and `kinds` reduces an entry to a triple that is easy to
 * compare. The recording tests act as one user and then read the list of the user who should be
 * told. Totals such as 17 entries, 4 of them new, hold only while each test starts from the same
 * seeded data, because several tests change it.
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

interface WireActivity {
  id: number;
  type: string;
  published: string;
  actor: { id: string; first_name: string };
  object: ({ object_type: string } & Record<string, unknown>) | null;
  target: ({ target_type: string } & Record<string, unknown>) | null;
  user: { id: string };
}
type Page = { total_hits: number; result: WireActivity[] };

/**
 * The separator depends on the path: `/activities?offset=-1` gets `&apikey=`, while
 * `/activities/count` gets `?apikey=`. The fallback to `server.session` is evaluated on each call,
 * not when the module loads.
 */
const send = (method: string, path: string, json?: unknown, who?: SignedIn) =>
  call(server.url, `/sonet${path}${path.includes('?') ? '&' : '?'}apikey=${DEMO_KEY}`, {
    method,
    json,
    cookie: (who ?? server.session).cookie,
  });
const count = async (who?: SignedIn) =>
  ((await send('GET', '/activities/count', undefined, who)).body as { total_hits: number })
    .total_hits;
const page = async (query = 'offset=0&limit=100', who?: SignedIn) =>
  (await send('GET', `/activities?${query}`, undefined, who)).body as Page;
/**
 * A missing object or target becomes null instead of undefined, so the triples can be compared
 * with literal arrays.
 */
const kinds = (entry: WireActivity) => [
  entry.type,
  entry.object?.object_type ?? null,
  entry.target?.target_type ?? null,
];

/**
 * Thirteen kinds, one more than the settings know: `admin_promotion` has no switch there.
 */
const SEEDED_TYPES = [
  'admin_promotion',
  'member_admin_demotion',
  'member_admin_promotion',
  'member_added',
  'member_removed',
  'member_request',
  'member_request_accepted',
  'member_request_declined',
  'post_commented',
  'post_created',
  'post_deleted',
  'post_liked',
  'user_mentioned',
];

describe('the seeded notifications of Anna', () => {
  it('lists every kind newest first, with its actor, object and target', async () => {
    const all = await page();
    expect(all.total_hits).toBe(17);
    // The set folds 17 entries into 13 kinds. Both sides are sorted, so this checks which kinds
    // occur and leaves their order to the check below.
    expect([...new Set(all.result.map((entry) => entry.type))].sort()).toEqual(
      [...SEEDED_TYPES].sort(),
    );
    const times = all.result.map((entry) => Date.parse(entry.published));
    // `sort` works in place, so it gets a copy; otherwise the list would be compared with itself
    // and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(all.result[0]).toMatchObject({
      id: 15,
      type: 'post_liked',
      actor: { id: '1004', first_name: 'Jonas' },
      object: { object_type: 'post', id: 207, group: { slug: 'kitchen-team' } },
      target: { target_type: 'user', id: '1001' },
      user: { id: '1001' },
    });
    const shapes = all.result.map(kinds);
    expect(shapes).toContainEqual(['post_commented', 'post', 'post']);
    expect(shapes).toContainEqual(['member_request_accepted', 'group', 'membership']);
    expect(shapes).toContainEqual(['member_removed', 'group', null]);
    expect(shapes).toContainEqual(['member_added', 'user', 'group']);
    expect(shapes).toContainEqual(['post_deleted', null, 'group']);
    // An older kind without a setting, and a like of a post deleted since.
    expect(shapes).toContainEqual(['admin_promotion', 'membership', 'group']);
    expect(shapes).toContainEqual(['post_liked', null, 'user']);

    // Offset 6 with limit 6 must give the same ids as indexes 6 to 11 of the full list, so paging
    // neither skips nor repeats an entry.
    const second = await page('offset=6&limit=6');
    expect(second.result.map((entry) => entry.id)).toEqual(
      all.result.slice(6, 12).map((entry) => entry.id),
    );
  });

  it('counts those newer than the last check, and none after a check', async () => {
    expect(await count()).toBe(4);
    // A check moves the mark for what counts as new and deletes nothing: the count drops from 4 to
    // 0 while the list keeps its 17 entries.
    const check = await send('POST', '/activities/check');
    expect(check.status).toBe(200);
    expect(check.body).toEqual({});
    expect(await count()).toBe(0);
    expect((await page()).total_hits).toBe(17);
  });

  it('refuses without a session and with a malformed page', async () => {
    // Uses `call` directly, because `send` would fill in Anna's cookie and the request would not
    // be anonymous.
    const anonymous = await call(server.url, `/sonet/activities/count?apikey=${DEMO_KEY}`);
    expectJsonError(anonymous, 401);
    expectJsonError(await send('GET', '/activities?offset=-1'), 400);
  });
});

describe('notifications recorded when others act', () => {
  let luca: SignedIn;
  beforeEach(async () => {
    luca = await signInAs(server.url, ACCOUNTS.luca);
  });

  it('tells Anna of a like, a reply with a mention and a new post in her group', async () => {
    // Clears the four seeded new entries from the count, so that what is counted below comes from
    // Luca's requests.
    await send('POST', '/activities/check');
    await send('POST', '/posts/101/like', undefined, luca);
    // Liking post 101 twice must leave a single notification. Post 103 is Luca's own, so a like of
    // it tells Anna nothing.
    await send('POST', '/posts/101/like', undefined, luca);
    await send('POST', '/posts/103/like', undefined, luca);
    const post = (overrides: Record<string, unknown>) => ({
      depth: 0,
      text: 'Soup for everyone',
      published: null,
      group: { id: 1 },
      user: { id: '1002' },
      parent_id: null,
      ...overrides,
    });
    // One request, two notifications for Anna: the reply to post 101 gives `post_commented`, and
    // the mention of her id in the text gives `user_mentioned`.
    await send(
      'POST',
      '/posts',
      post({ depth: 1, parent_id: 101, text: 'Agreed, [@1001]!' }),
      luca,
    );
    await send('POST', '/posts', post({}), luca);
    // Dated ahead, this post must not be announced yet. The total is therefore 1 for the like, 2
    // for the reply and 1 for the plain post, which makes 4.
    await send('POST', '/posts', post({ published: '2030-01-01T08:00:00+01:00' }), luca);

    expect(await count()).toBe(4);
    const fresh = (await page('offset=0&limit=4')).result;
    // The default sort compares the triples as joined text, which puts them in order of type. The
    // test thus does not depend on how entries made in quick succession are ordered.
    expect(fresh.map(kinds).sort()).toEqual([
      ['post_commented', 'post', 'post'],
      ['post_created', 'post', 'group'],
      ['post_liked', 'post', 'user'],
      ['user_mentioned', 'post', 'group'],
    ]);
    expect(fresh.every((entry) => entry.actor.id === '1002')).toBe(true);
  });

  it('tells an author whose post an admin deleted, with the post as it was', async () => {
    // Anna deletes a post written by Luca, so the notification goes to him. Its object still shows
    // the id and text although the post is gone, which means the content has to outlive the
    // deletion.
    expect((await send('DELETE', '/posts/103')).status).toBe(204);
    const [deleted] = (await page('offset=0&limit=1', luca)).result;
    expect(deleted).toMatchObject({
      type: 'post_deleted',
      actor: { id: '1001' },
      object: { object_type: 'post', id: 103, text: 'Pictures from the tasting day.' },
      target: { target_type: 'group', slug: 'kitchen-team' },
    });
  });

  it('follows a request through acceptance, promotion, demotion and removal', async () => {
    const claire = await signInAs(server.url, ACCOUNTS.claire);
    const asked = await send(
      'POST',
      '/groups/kitchen-team/members',
      { user: { id: 1003 } },
      claire,
    );
    // The answer is a list even for one user. Its membership id addresses the steps that follow.
    const [request] = asked.body as { id: number }[];
    const membership = `/groups/kitchen-team/members/${request?.id ?? 0}`;
    expect((await page('offset=0&limit=1')).result.map(kinds)).toEqual([
      ['member_request', 'membership', 'group'],
    ]);
    // Each request changes one thing and records one notification. The order matters: the request
    // must be accepted before the role changes, and the removal comes last. Claire's list is
    // newest first, so it shows these four steps reversed.
    await send('PUT', membership, { accepted: Date.now() });
    await send('PUT', membership, { role: 'group_admin' });
    await send('PUT', membership, { role: 'member' });
    await send('DELETE', membership);
    expect((await page('offset=0&limit=100', claire)).result.map(kinds)).toEqual([
      ['member_removed', 'group', null],
      ['member_admin_demotion', 'membership', 'group'],
      ['member_admin_promotion', 'membership', 'group'],
      ['member_request_accepted', 'group', 'membership'],
    ]);
  });
});

describe('notification settings', () => {
  const settings = async () =>
    (await send('GET', '/activities/settings')).body as {
      activity_center_settings: Record<string, boolean>;
      activity_mail_settings: Record<string, string>;
    };

  it('answers both maps in the order of the kinds', async () => {
    const stored = await settings();
    // `Object.keys` keeps the order in which the keys arrived, so this also pins the order of the
    // answered JSON.
    expect(Object.keys(stored.activity_center_settings)).toEqual([
      'member_admin_promotion',
      'member_admin_demotion',
      'member_removed',
      'member_added',
      'member_request_accepted',
      'member_request_declined',
      'member_request',
      'post_commented',
      'post_created',
      'post_deleted',
      'post_liked',
      'user_mentioned',
    ]);
    expect(Object.values(stored.activity_center_settings).every(Boolean)).toBe(true);
    // Comparing sets shows that each of the four intervals occurs at least once and that no other
    // value does.
    expect(new Set(Object.values(stored.activity_mail_settings))).toEqual(
      new Set(['weekly', 'instant', 'daily', 'none']),
    );
  });

  it('stores a save of the user and no longer lists kinds switched off', async () => {
    const stored = await settings();
    // Both maps are sent in full with one switch changed. `user_id` belongs to the request and is
    // not part of the answer.
    const body = {
      ...stored,
      activity_center_settings: { ...stored.activity_center_settings, post_liked: false },
      user_id: '1001',
    };
    const saved = await send('PUT', '/activities/settings', body);
    expect(saved.status).toBe(200);
    expect(saved.body).toEqual({
      ...stored,
      activity_center_settings: body.activity_center_settings,
    });
    const listed = await page();
    // Switching off `post_liked` hides three of the 17 entries, leaving 14. One of the three was
    // newer than the last check, so the count falls from 4 to 3.
    expect(listed.total_hits).toBe(14);
    expect(listed.result.some((entry) => entry.type === 'post_liked')).toBe(false);
    expect(await count()).toBe(3);
  });

  it.each([
    ['another user', { user_id: '1002' }, 403],
    ['a missing user', { user_id: undefined }, 400],
    ['an unknown interval', { activity_mail_settings: { post_liked: 'monthly' } }, 400],
    ['a key left out', { activity_center_settings: { post_liked: true } }, 400],
  ])('refuses %s', async (_name, change, status) => {
    const stored = await settings();
    const merged = {
      activity_center_settings: stored.activity_center_settings,
      activity_mail_settings: stored.activity_mail_settings,
      user_id: '1001',
      ...change,
    };
    // Fills the interval map up again, so the wrong interval is its one defect and a missing key
    // cannot cause the 400. The last case skips this on purpose: its map stays reduced to a single
    // key.
    if ('activity_mail_settings' in change) {
      merged.activity_mail_settings = {
        ...stored.activity_mail_settings,
        ...change.activity_mail_settings,
      };
    }
    expectJsonError(await send('PUT', '/activities/settings', merged), status);
    // A refused save must leave the stored settings exactly as they were.
    expect(await settings()).toEqual(stored);
  });
});
