/*
 * Reads posts from a test server, singly and as lists, and checks paging, sorting, filtering,
 * search and who may see what. Requests go out as Anna unless a second session, Luca's, is passed
 * in to compare two views of the same post. The expected ids, totals and times are those of the
 * seed, so a change to the seeded posts has to be carried over here.
 */
import { ACCOUNTS, call, DEMO_KEY, expectJsonError, signInAs, withSignedInServer } from './http';

const server = withSignedInServer(ACCOUNTS.anna);

interface WirePost {
  id: number;
  depth: number;
  text: string;
  parent_id: number | null;
  last_thread_activity: string;
  group: { slug: string };
  statistics: { posts_count: number };
}

/**
 * The query goes into the URL as given, so callers encode special characters themselves, and a
 * case can also send a broken escape. The type given to the body holds for successful answers
 * only; error cases pass the result to `expectJsonError` instead.
 */
const list = async (query: string, cookie = server.session.cookie) => {
  const result = await call(server.url, `/sonet/posts?${query}&apikey=${DEMO_KEY}`, { cookie });
  return { ...result, body: result.body as { total_hits: number; result: WirePost[] } };
};
/**
 * Keeps the order of the answer, so comparing the ids checks the sorting too.
 */
const ids = (posts: readonly WirePost[]) => posts.map((post) => post.id);
const getPost = (id: number | string, cookie = server.session.cookie) =>
  call(server.url, `/sonet/posts/${id}?apikey=${DEMO_KEY}`, { cookie });

describe('GET /sonet/posts', () => {
  it("pages a group's threads by their latest activity, as wire posts", async () => {
    const page = await list(
      'offset=0&depths[]=0&groups[]=kitchen-team&limit=5&sort=last_thread_activity&order=desc',
    );
    expect(page.status).toBe(200);
    // The total counts all matching threads, not the page: 13 hits, of which `limit=5` returns the
    // first five.
    expect(page.body.total_hits).toBe(13);
    expect(ids(page.body.result)).toEqual([116, 115, 114, 113, 112]);
    const mentioning = page.body.result[3];
    // Compares the whole post, so a field added to the wire format fails here until it is listed.
    // The text names 1001 and 9999, but `mentions_count` is 1 because the unknown user does not
    // count.
    expect(mentioning).toEqual({
      id: 113,
      depth: 0,
      text: expect.stringContaining('Thanks [@1001] for the soup recipe! [@9999] asked'),
      // The unknown id is left out.
      mentioned_users: [expect.objectContaining({ id: '1001', first_name: 'Anna' })],
      created: '2026-12-16T10:30:00.000+00:00',
      updated: '2026-12-16T10:30:00.000+00:00',
      published: '2026-12-16T10:30:00.000+00:00',
      last_thread_activity: '2026-12-16T10:30:00.000+00:00',
      user: expect.objectContaining({ id: '1002', first_name: 'Luca', last_name: 'Bernasconi' }),
      group: { id: 1, name: 'Kitchen team', slug: 'kitchen-team' },
      parent_id: null,
      statistics: { likes_count: 1, mentions_count: 1, posts_count: 0, attachments_count: 0 },
      likes: [{ id: '1001' }],
      attachments: [],
    });
    // The thread's latest answer counts as its activity.
    expect(page.body.result[0]).toMatchObject({
      last_thread_activity: '2026-12-23T08:00:00.000+00:00',
      statistics: { posts_count: 7, likes_count: 4 },
    });
    // Offset 10 of 13 threads leaves three, fewer than the limit. No sort is given, and the
    // threads still come newest first.
    const next = await list('offset=10&depths[]=0&groups[]=kitchen-team&limit=5');
    expect(ids(next.body.result)).toEqual([103, 102, 101]);
    expect(next.body.result[2]).toMatchObject({
      attachments: expect.arrayContaining([expect.objectContaining({ post: { id: 101 } })]),
      statistics: { attachments_count: 5 },
    });
  });

  it('lists replies and answers under their parent', async () => {
    const replies = await list('offset=0&limit=2&parents[]=116&depths[]=1');
    expect(replies.body.total_hits).toBe(7);
    // Two of the seven replies, because of `limit=2`; `total_hits` again ignores the limit.
    expect(ids(replies.body.result)).toEqual([207, 206]);
    expect(replies.body.result[0]).toMatchObject({ depth: 1, parent_id: 116 });
    const answers = await list('offset=0&limit=5&parents[]=207&depths[]=2');
    // The order is not that of the ids: 306 stands between 302 and 301.
    expect(ids(answers.body.result)).toEqual([302, 306, 301]);
    expect(answers.body.result[0]?.depth).toBe(2);
  });

  it("lists the signed-in user's groups only, and refuses another user's", async () => {
    // The limit of 100 fits all 27 threads on one page, so the slugs gathered below cover the
    // whole feed.
    const feed = await list('offset=0&limit=100&depths[]=0&groups_of_user=1001');
    expect(feed.body.total_hits).toBe(27);
    const slugs = new Set(feed.body.result.map((post) => post.group.slug));
    expect([...slugs].sort()).toEqual(['kitchen-team', 'sustainability']);
    // Anna's scheduled post is hers to see, published in the future.
    expect(feed.body.result[0]?.id).toBe(117);
    expectJsonError(await list('depths[]=0&groups_of_user=1002'), 403);
  });

  it('shows a scheduled post only to its author and a closed group only to members', async () => {
    const luca = await signInAs(server.url, ACCOUNTS.luca);
    // The two posts mirror each other: 117 is visible to Anna and not to Luca, 106 to Luca and not
    // to Anna. The refusal is a 404, the same answer an unknown id gets.
    expect((await getPost(117)).status).toBe(200);
    expectJsonError(await getPost(117, luca.cookie), 404);
    expectJsonError(await getPost(106), 404);
    expect((await getPost(106, luca.cookie)).status).toBe(200);
    const sustainability = await list('depths[]=0&groups[]=sustainability&limit=50', luca.cookie);
    expect(ids(sustainability.body.result)).not.toContain(117);
    const group = await call(server.url, `/sonet/groups/sustainability?apikey=${DEMO_KEY}`, {
      cookie: server.session.cookie,
    });
    // Thirteen posts and one reply, the scheduled post not counted.
    expect((group.body as { statistics: { posts_count: number } }).statistics.posts_count).toBe(14);
  });

  it('finds the posts that hold every word, best match first', async () => {
    const found = await list('offset=0&sort=score&order=asc&limit=10&search=Rota');
    expect(found.body.total_hits).toBe(6);
    // Only the best match has a fixed rank. The remaining ids are sorted before comparing, so
    // their order may change; the default sort compares as text, which agrees with number order as
    // long as the ids have three digits.
    expect(found.body.result[0]?.id).toBe(107);
    expect(ids(found.body.result).sort()).toEqual([101, 107, 115, 122, 123, 213]);
    const both = await list('sort=score&order=asc&search=winter%20rota');
    // Of the six posts found for the single word, the three that also hold the second one remain.
    expect(ids(both.body.result).sort()).toEqual([101, 115, 122]);
    // Decodes to `a&b #c`. Unencoded, the `&` would end the search parameter and the `#` would
    // start a fragment that is not sent.
    const encoded = await list('sort=score&search=a%26b%20%23c');
    expect(encoded.status).toBe(200);
    expect(encoded.body.total_hits).toBe(0);
  });

  // Each query breaks one rule: 101 is just above the limit of 100 used earlier, depths end at 2,
  // and `%zz` is no valid percent escape.
  it.each([
    'limit=101',
    'depths[]=3',
    'parents[]=x',
    'sort=likes',
    'order=up',
    'groups[0][]=a',
    'search=%zz',
  ])('answers 400 for %s', async (query) => {
    expectJsonError(await list(query), 400);
  });

  // A malformed id is treated like an unknown one, with 404 rather than 400.
  it.each(['9999', 'abc'])('GET /sonet/posts/%s answers 404', async (id) => {
    expectJsonError(await getPost(id), 404);
  });
});
