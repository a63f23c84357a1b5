/*
 * Sends create, edit, like and delete requests for posts to a test server as Anna, then checks the
 * status codes, the returned posts and what later reads show. `send` adds the demo key and the
 * session cookie to a request, and `body` supplies a valid payload in which a case replaces just
 * the fields it is about. Several cases name posts of the seed by id, such as 113, 116 and 120, so
 * their expectations depend on who wrote those posts and in which group.
 */
import { ACCOUNTS, call, DEMO_KEY, expectJsonError, withSignedInServer } from './http';

const server = withSignedInServer(ACCOUNTS.anna);

interface WirePost {
  id: number;
  depth: number;
  text: string;
  parent_id: number | null;
  published: string;
  user: { id: string };
  group: { id: number; slug: string };
  mentioned_users: { id: string }[];
  statistics: { likes_count: number; posts_count: number; attachments_count: number };
  likes: { id: string }[];
}

// Group ids of the seed: 1 kitchen-team (Anna admin), 2 sustainability (Anna member).
const KITCHEN = 1;
const SUSTAINABILITY = 2;

/**
 * The key is appended as the whole query string, so `path` must not bring a `?` of its own. The
 * default cookie is read at each call, which lets the helper be defined before a session exists.
 */
const send = (method: string, path: string, json?: unknown, cookie = server.session.cookie) =>
  call(server.url, `/sonet${path}?apikey=${DEMO_KEY}`, { method, json, cookie });
/**
 * Overrides replace top-level keys whole and are not merged deeper: `body({ group: {} })` sends a
 * group without an id.
 */
const body = (overrides: Record<string, unknown> = {}) => ({
  depth: 0,
  text: 'Soup on Friday [@1002]',
  published: null,
  group: { id: KITCHEN },
  user: { id: '1001' },
  parent_id: null,
  ...overrides,
});

describe('POST /sonet/posts', () => {
  it('saves a post, a reply and an answer in the name of the signed-in user', async () => {
    const created = await send('POST', '/posts', body());
    expect(created.status).toBe(201);
    const post = created.body as WirePost;
    expect(post).toMatchObject({
      depth: 0,
      text: 'Soup on Friday [@1002]',
      parent_id: null,
      user: { id: '1001' },
      group: { id: KITCHEN, slug: 'kitchen-team' },
      mentioned_users: [{ id: '1002' }],
      statistics: { likes_count: 0, posts_count: 0, attachments_count: 0 },
    });
    expect(post.id).toBeGreaterThan(302);

    // Each level needs the id the server gave the level above, so the three requests have to run
    // one after another.
    const reply = (await send('POST', '/posts', body({ depth: 1, parent_id: post.id })))
      .body as WirePost;
    const answer = await send('POST', '/posts', body({ depth: 2, parent_id: reply.id }));
    expect(answer.status).toBe(201);
    // A reply and an answer now hang below the post, yet the count is 1: it takes in direct
    // replies and not the answers beneath them.
    expect((await send('GET', `/posts/${post.id}`)).body).toMatchObject({
      statistics: { posts_count: 1 },
    });
  });

  it('keeps a publication time given with its offset: a scheduled post', async () => {
    // Taken before the post is created, so the comparison below needs no fixed numbers from the
    // seed.
    const before = await send('GET', '/groups/kitchen-team');
    // 10:00 at offset +01:00 is 09:00 UTC, and the answer writes it with milliseconds and the
    // offset +00:00.
    const created = await send('POST', '/posts', body({ published: '2030-02-01T10:00:00+01:00' }));
    expect((created.body as WirePost).published).toBe('2030-02-01T09:00:00.000+00:00');
    // Not counted before it is published.
    expect((await send('GET', '/groups/kitchen-team')).body).toEqual(before.body);
  });

  // The rows are built while tests are collected, before any hook runs, so they may use `body` and
  // constants but not the session. The two group rows differ on purpose: a public group answers
  // 403, a private one 404, as if it did not exist.
  it.each([
    ['another user', body({ user: { id: '1002' } }), 403],
    ['a public group Anna is not in', body({ group: { id: 6 } }), 403],
    ['a private group Anna is not in', body({ group: { id: 4 } }), 404],
    ['a parent of another group', body({ depth: 1, parent_id: 104 }), 400],
    ['a depth that does not follow the parent', body({ depth: 2, parent_id: 116 }), 400],
    ['a third level', body({ depth: 2, parent_id: 301 }), 400],
    ['a top-level post of depth 1', body({ depth: 1 }), 400],
    ['an empty text', body({ text: '  ' }), 400],
    ['a text of 1001 characters', body({ text: 'x'.repeat(1001) }), 400],
    ['a time without offset', body({ published: '2030-02-01T10:00:00' }), 400],
    ['no group id', body({ group: {} }), 400],
  ])('refuses %s', async (_name, json, status) => {
    expectJsonError(await send('POST', '/posts', json), status);
  });
});

describe('changing posts', () => {
  it('lets the author or a group admin edit; the author stays', async () => {
    const edited = await send(
      'PUT',
      '/posts/113',
      body({ text: 'Edited by an admin', user: { id: '1001' } }),
    );
    expect(edited.status).toBe(200);
    // The payload names 1001 as the user, but the post still belongs to 1002 afterwards.
    expect(edited.body).toMatchObject({ text: 'Edited by an admin', user: { id: '1002' } });
    // Sustainability post 120 is another member's; Anna is no admin there.
    expectJsonError(await send('PUT', '/posts/120', body({ group: { id: SUSTAINABILITY } })), 403);
    expectJsonError(await send('PUT', '/posts/113', body({ group: { id: SUSTAINABILITY } })), 400);
    // The payload is invalid as well, so the 404 shows that a post Anna cannot see is reported as
    // missing before the text is judged.
    expectJsonError(await send('PUT', '/posts/106', { text: 3 }), 404);
  });

  it('likes and unlikes idempotently, members only', async () => {
    const liked = await send('POST', '/posts/120/like');
    await send('POST', '/posts/120/like');
    // Array lengths have to agree in `toMatchObject`, so the single entry here, and again after
    // the second like, proves that Anna is not listed twice.
    expect(liked.body).toMatchObject({ statistics: { likes_count: 1 }, likes: [{ id: '1001' }] });
    expect((await send('GET', '/posts/120')).body).toMatchObject({ likes: [{ id: '1001' }] });
    const unliked = await send('DELETE', '/posts/120/like');
    expect(unliked.status).toBe(200);
    expect((await send('DELETE', '/posts/120/like')).body).toMatchObject({ likes: [] });
    // Photography is public: Anna sees its post but is no member.
    expectJsonError(await send('POST', '/posts/105/like'), 403);
  });

  it('deletes a thread with its replies, answers and files', async () => {
    expectJsonError(await send('DELETE', '/posts/120'), 403);
    const deleted = await send('DELETE', '/posts/116');
    expect({ status: deleted.status, text: deleted.text }).toEqual({ status: 204, text: '' });
    // One chain through all three levels: thread 116, its reply 207 and the answer 301 below that
    // reply. Just the thread was named in the request.
    for (const id of [116, 207, 301]) {
      expectJsonError(await send('GET', `/posts/${id}`), 404);
    }
    // Calls the server directly because this path already carries a query, which `send` could not
    // extend.
    const files = await call(
      server.url,
      `/sonet/attachments?groups[]=kitchen-team&limit=100&apikey=${DEMO_KEY}`,
      { cookie: server.session.cookie },
    );
    const posts = (files.body as { result: { post: { id: number } | null }[] }).result.map(
      (attachment) => attachment.post?.id,
    );
    expect(posts).not.toContain(116);
    expectJsonError(await send('DELETE', '/posts/116'), 404);
  });
});
