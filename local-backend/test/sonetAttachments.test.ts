/*
 * Checks group details, the document list, uploads and deletion of attachments, and the default
 * avatar against a running server. `listDocuments`, `upload`, `remove` and `groupOf` wrap one
 * request each and use Anna's cookie unless given another. Changes are confirmed from outside: an
 * upload is fetched back through its answered url, and `groupOf` is read again to see the document
 * count or cover move. The counts start from 11 documents in the kitchen team, so each test relies
 * on seeded data that earlier uploads and deletions have not altered.
 */
import { ATTACHMENT_LIMIT_BYTES } from '../src/routes/sonet/attachments';
import { ACCOUNTS, call, DEMO_KEY, expectJsonError, signInAs, withSignedInServer } from './http';

const server = withSignedInServer(ACCOUNTS.anna);
const { get } = server;

interface WireAttachment {
  id: number;
  url: string;
  title: string;
  created: string;
  file: { name: string; size: number; mime_type: string; dimensions: number[] | null };
  user: { id: string; first_name: string };
  post: { id: number } | null;
  group: { id: number };
}

/**
 * The query goes into the url unencoded, which lets tests send empty segments or a broken escape
 * such as `%zz`. The default cookie is evaluated on each call.
 */
const listDocuments = async (query: string, cookie = server.session.cookie) => {
  const result = await get(`/sonet/attachments?${query}&apikey=${DEMO_KEY}`, cookie);
  return { ...result, body: result.body as { total_hits: number; result: WireAttachment[] } };
};

const upload = async (
  fields: Record<string, string>,
  file?: { name: string; type: string; bytes: Uint8Array<ArrayBuffer> },
  cookie = server.session.cookie,
) => {
  const form = new FormData();
  // The file part comes before the text fields, so the server has to cope with `group_id` and
  // `post_id` arriving after the bytes.
  if (file) form.append('attachment', new File([file.bytes], file.name, { type: file.type }));
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  // No `Content-Type` is set here: `fetch` derives it from the form together with the multipart
  // boundary, and a value set by hand would lack that boundary.
  const response = await fetch(`${server.url}/sonet/attachments?apikey=${DEMO_KEY}`, {
    method: 'POST',
    headers: { Cookie: cookie, Accept: 'application/json' },
    body: form,
  });
  // `json()` throws on anything that is not JSON, so refusals such as 413 and 500 must carry a
  // JSON body as well.
  return { status: response.status, body: (await response.json()) as unknown };
};

const remove = (id: number, cookie = server.session.cookie) =>
  call(server.url, `/sonet/attachments/${id}?apikey=${DEMO_KEY}`, { method: 'DELETE', cookie });

const groupOf = async (slug: string, cookie = server.session.cookie) =>
  (await get(`/sonet/groups/${slug}?apikey=${DEMO_KEY}`, cookie)).body as {
    image: { id: number; url: string } | null;
    statistics: Record<string, number>;
  };

/**
 * Five bytes of text, which is the `size` expected after the upload.
 */
const TEXT = { name: 'notes.txt', type: 'text/plain', bytes: new TextEncoder().encode('hello') };

describe('GET /sonet/groups/:slug', () => {
  it('answers a group with statistics from the memberships and files', async () => {
    const result = await get(`/sonet/groups/kitchen-team?apikey=${DEMO_KEY}`);
    expect(result.status).toBe(200);
    expect(result.body).toMatchObject({
      slug: 'kitchen-team',
      type: 'protected',
      membership_management: 'admin',
      created: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}\+00:00$/),
      image: { id: expect.any(Number), url: expect.stringContaining('/assets/sonet/files/') },
      statistics: {
        admins_count: 3,
        members_count: 12,
        applicants_count: 11,
        total_members_count: 15,
        posts_count: 30,
        // Documents only: the pictures and the cover do not count.
        attachments_count: 11,
      },
    });
    expect((await groupOf('sustainability')).statistics.total_members_count).toBeGreaterThan(24);
  });

  it.each([
    ['an unknown group', 'no-such-group'],
    ['a private group the user is not in', 'store-managers'],
  ])('answers 404 for %s', async (_name, slug) => {
    // A private group answers an outsider just like a group that does not exist.
    expectJsonError(await get(`/sonet/groups/${slug}?apikey=${DEMO_KEY}`), 404);
  });

  it('shows a private group to its members', async () => {
    const luca = await signInAs(server.url, ACCOUNTS.luca);
    expect((await get(`/sonet/groups/store-managers?apikey=${DEMO_KEY}`, luca.cookie)).status).toBe(
      200,
    );
  });
});

describe('GET /sonet/attachments', () => {
  it('pages the group documents newest first, with uploader, post and a working url', async () => {
    const first = await listDocuments(
      'offset=0&limit=10&sort=created&order=desc&groups[]=kitchen-team',
    );
    expect(first.status).toBe(200);
    expect(first.body.total_hits).toBe(11);
    expect(first.body.result).toHaveLength(10);
    const created = first.body.result.map((attachment) => Date.parse(attachment.created));
    // The copy keeps `sort` from reordering the list it is compared with.
    expect(created).toEqual([...created].sort((a, b) => b - a));
    expect(first.body.result[0]).toMatchObject({
      title: 'supplier-contacts.csv',
      file: { mime_type: 'text/csv', dimensions: null },
      user: { id: '2001', first_name: 'Petra' },
      post: { id: 102 },
      group: { id: 1 },
    });
    // Ten of the 11 documents were on the first page, so offset 10 leaves exactly one.
    const second = await listDocuments('offset=10&limit=10&groups[]=kitchen-team');
    expect(second.body.result.map((attachment) => attachment.title)).toEqual([
      'menu-plan-week-48.pdf',
    ]);
    const pdf = first.body.result.find((attachment) => attachment.file.mime_type.endsWith('pdf'));
    const file = await fetch(pdf?.url ?? '');
    expect(file.headers.get('content-type')).toBe('application/pdf');
    // `latin1` maps each byte to one character, so the first five bytes can be read as the PDF
    // signature without decoding the rest.
    expect(Buffer.from(await file.arrayBuffer()).toString('latin1', 0, 5)).toBe('%PDF-');
  });

  it('reads bracket lists and tolerates empty segments', async () => {
    const result = await listDocuments(
      'offset=0&&limit=5&groups[]=kitchen-team&groups[]=sustainability',
    );
    // Both bracket values count: 11 documents of the kitchen team plus 8 of sustainability. The
    // empty segment between the two `&` is ignored.
    expect(result.body.total_hits).toBe(19);
  });

  it('leaves out private groups the user is not in', async () => {
    // Unlike the group endpoint, the list does not refuse a private group with 404; it answers
    // normally with no hits.
    expect((await listDocuments('groups[]=store-managers')).body.total_hits).toBe(0);
  });

  // `limit=101` is a proper number but above the largest page allowed, and `%zz` is not a valid
  // percent escape. Both must end as 400, not as a server error.
  it.each(['offset=-1', 'limit=abc', 'limit=101', 'order=up', 'offset=%zz'])(
    'answers 400 for %s',
    async (query) => {
      expectJsonError(await listDocuments(query), 400);
    },
  );
});

describe('POST /sonet/attachments', () => {
  it('stores a file of a post and answers it titled with the file name', async () => {
    // Form fields are text, yet the post id comes back as a number. No title is sent, so the file
    // name takes its place.
    const result = await upload({ group_id: 'kitchen-team', post_id: '101' }, TEXT);
    expect(result.status).toBe(201);
    const [attachment] = result.body as WireAttachment[];
    expect(result.body).toHaveLength(1);
    expect(attachment).toMatchObject({
      title: 'notes.txt',
      file: { size: 5, mime_type: 'text/plain' },
      post: { id: 101 },
      user: { id: '1001' },
    });
    expect(await (await fetch(attachment?.url ?? '')).text()).toBe('hello');
    // A text file counts as a document, so the statistic rises from 11 to 12.
    expect((await groupOf('kitchen-team')).statistics.attachments_count).toBe(12);
  });

  it('makes a picture without post the group cover', async () => {
    // Downloads the current cover and reuses its bytes, because the server needs a real picture to
    // report 800 by 600 pixels.
    const png = (await fetch((await groupOf('kitchen-team')).image?.url ?? '')).arrayBuffer();
    const bytes = new Uint8Array(await png);
    const result = await upload(
      { group_id: 'kitchen-team' },
      { name: 'cover.png', type: 'image/png', bytes },
    );
    const [attachment] = result.body as WireAttachment[];
    expect(attachment).toMatchObject({ post: null, file: { dimensions: [800, 600] } });
    // Leaving out `post_id` is what makes the picture the cover: the group's image now has the id
    // of the new attachment.
    expect((await groupOf('kitchen-team')).image?.id).toBe(attachment?.id);
  });

  it('serves files that could run script as downloads', async () => {
    const html = { name: 'x.html', type: 'text/html', bytes: new TextEncoder().encode('<b>') };
    const [attachment] = (await upload({ group_id: 'kitchen-team', post_id: '101' }, html))
      .body as WireAttachment[];
    const file = await fetch(attachment?.url ?? '');
    // The type sent with the upload is not passed on for HTML. A generic type plus the
    // `attachment` disposition makes browsers save the file instead of rendering it on the
    // server's own origin.
    expect(file.headers.get('content-type')).toBe('application/octet-stream');
    expect(file.headers.get('content-disposition')).toBe('attachment');
  });

  it.each([
    ['no file', { group_id: 'kitchen-team' }, false, 400],
    ['no group', {}, true, 400],
    ['an unknown group', { group_id: 'nope' }, true, 404],
    ['an unknown post', { group_id: 'kitchen-team', post_id: '9999' }, true, 404],
    ['a post of another group', { group_id: 'kitchen-team', post_id: '104' }, true, 404],
    ['a group the user is not in', { group_id: 'runners-club' }, true, 403],
  ])('refuses %s', async (_name, fields, withFile, status) => {
    expect((await upload(fields, withFile ? TEXT : undefined)).status).toBe(status);
  });

  it('lets only the author or a group admin add to a post', async () => {
    const luca = await signInAs(server.url, ACCOUNTS.luca);
    // Luca belongs to the group, but post 101 is not his and he is no group admin. Post 103 is his
    // own, so the same file is accepted there.
    const refused = await upload({ group_id: 'kitchen-team', post_id: '101' }, TEXT, luca.cookie);
    expect(refused.status).toBe(403);
    const own = await upload({ group_id: 'kitchen-team', post_id: '103' }, TEXT, luca.cookie);
    expect(own.status).toBe(201);
  });

  it('refuses the next upload of a file named by the test control, once', async () => {
    const control = await fetch(`${server.url}/__test/fail-upload`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ fileName: 'notes.txt' }),
    });
    expect(control.status).toBe(200);
    const fields = { group_id: 'kitchen-team', post_id: '101' };
    const other = { ...TEXT, name: 'other.txt' };
    // `other.txt` does not match the armed name and must not use up the failure. The first
    // `notes.txt` then fails with 500 and the second succeeds, so the control works once.
    expect((await upload(fields, other)).status).toBe(201);
    expect((await upload(fields, TEXT)).status).toBe(500);
    expect((await upload(fields, TEXT)).status).toBe(201);
  });

  it('answers 413 for a file over the limit', async () => {
    // One byte over the limit, the smallest size that has to be refused.
    const big = { ...TEXT, bytes: new Uint8Array(ATTACHMENT_LIMIT_BYTES + 1) };
    expect((await upload({ group_id: 'kitchen-team' }, big)).status).toBe(413);
  });
});

describe('DELETE /sonet/attachments/:id', () => {
  it('lets the uploader or a group admin delete, and nobody else', async () => {
    const luca = await signInAs(server.url, ACCOUNTS.luca);
    // The limit of 20 fits all 11 documents on one page, so a file of user 2001 is found wherever
    // it stands.
    const page = await listDocuments('limit=20&groups[]=kitchen-team');
    const byPetra = page.body.result.find((attachment) => attachment.user.id === '2001');
    // The order matters: Luca's attempt must leave the file in place so that Anna, as group admin,
    // can delete it. A second deletion finds nothing and answers 404, and the count drops from 11
    // to 10.
    expect((await remove(byPetra?.id ?? 0, luca.cookie)).status).toBe(403);
    const deleted = await remove(byPetra?.id ?? 0);
    expect(deleted.status).toBe(204);
    expect(deleted.text).toBe('');
    expect((await remove(byPetra?.id ?? 0)).status).toBe(404);
    expect((await groupOf('kitchen-team')).statistics.attachments_count).toBe(10);
  });
});

describe('default avatar', () => {
  it('is served where the app looks for it', async () => {
    const response = await fetch(
      `${server.url}/profiles/nettavelointranet/themes/zubbase/images/user/dummy_avatar.gif`,
    );
    expect(response.headers.get('content-type')).toBe('image/gif');
    // The first six bytes are the GIF signature, which shows that a real image is served and not
    // an error page.
    expect(Buffer.from(await response.arrayBuffer()).toString('latin1', 0, 6)).toBe('GIF89a');
  });
});
