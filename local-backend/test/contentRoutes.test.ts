/*
 * Checks the intranet content over HTTP: news, comments, pictures, people, menus and article
 * videos. Before each test Anna signs in afresh, and her cookie and CSRF token go with the calls
 * that need them; Luca signs in only where a second user matters. Pictures and clips are fetched
 * directly, without a cookie. The expected ids, counts and sizes are those of the seeded content,
 * so a change there has to be followed here.
 */
import { ACCOUNTS, call, expectJsonError, signInAs, withTestServer, type SignedIn } from './http';

/**
 * Sent as bare base64 without a data-URL prefix, and later compared with the served photo encoded
 * again, so it has to stay in standard padded base64.
 */
const PNG_HEADER =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4//8/AAX+Av4N70a4AAAAAElFTkSuQmCC';

const server = withTestServer();
let anna: SignedIn;

beforeEach(async () => {
  anna = await signInAs(server.url, ACCOUNTS.anna);
});

/**
 * A PNG starts with 8 signature bytes, then the 4-byte length and 4-byte type of its header chunk.
 * Width and height follow as big-endian 32-bit numbers at offsets 16 and 20.
 */
const pngSize = async (url: string) => {
  const bytes = Buffer.from(await (await fetch(url)).arrayBuffer());
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
};

describe('intranet content routes', () => {
  it('answers news in the signed-in user’s language, top news on request', async () => {
    const luca = await signInAs(server.url, ACCOUNTS.luca);
    const list = await call(server.url, '/api/v1/news?limit=100', { cookie: luca.cookie });
    const ids = (list.body as { results: { id: number }[] }).results.map((item) => item.id);
    // Twelve results under a limit of 100 mean the list ended by itself and was not cut by the
    // page size.
    expect(ids.length).toBe(12);
    // Ids from 401 to 499 stand for Luca's language here, so one item in another language fails
    // the check.
    expect(ids.every((id) => id > 400 && id < 500)).toBe(true);

    const top = await call(server.url, '/api/v1/news?limit=4&top_news=true', {
      cookie: anna.cookie,
    });
    expect((top.body as { results: unknown[] }).results).toHaveLength(4);
    expectJsonError(await call(server.url, '/api/v1/news?offset=-1', { cookie: anna.cookie }), 400);
    expectJsonError(await call(server.url, '/api/v1/news'), 401);
  });

  it('lists comments in display order with their levels', async () => {
    const page = await call(server.url, '/api/v1/news/101/comments?limit=5', {
      cookie: anna.cookie,
    });
    const results = (page.body as { results: { id: number; level: number; parent: number }[] })
      .results;
    // Each row is id, level, parent. The reply 5012 comes directly after its parent 5011 although
    // its id is higher, while the top-level comments run from newest id to oldest with parent 0.
    expect(results.map((comment) => [comment.id, comment.level, comment.parent])).toEqual([
      [5011, 0, 0],
      [5012, 1, 5011],
      [5010, 0, 0],
      [5009, 0, 0],
      [5007, 0, 0],
    ]);
    // The total counts beyond the page: 12, although the limit let only 5 through.
    expect(page.body).toMatchObject({ total_results: 12 });
  });

  it('serves the pictures at the sizes the article announces', async () => {
    const article = await call(server.url, '/api/v1/news/101', { cookie: anna.cookie });
    const { article_text: html, gallery } = article.body as {
      article_text: string;
      gallery: { images: { image: string }[] };
    };
    // Takes the first picture of the article's HTML. Without a match all three stay undefined, and
    // the fetch of "undefined" below makes the test fail.
    const [, src, width, height] =
      /<img src="([^"]+)" width="(\d+)" height="(\d+)"/.exec(html) ?? [];
    expect(await pngSize(String(src))).toEqual({ width: Number(width), height: Number(height) });
    expect(await pngSize(String(gallery.images[1]?.image))).toEqual({ width: 800, height: 1000 });
    expect((await fetch(`${server.url}/assets/content/gallery/101-9.png`)).status).toBe(404);
  });

  it('gives every person photo, address and details, but the one member of staff with a name only', async () => {
    const page = await call(server.url, '/api/v1/users?limit=100', { cookie: anna.cookie });
    const people = (page.body as { results: Record<string, unknown>[] }).results;
    const details = ['location', 'address', 'zip_city', 'cost_center', 'company'] as const;
    const filled = ['photo', 'email', 'work_function', 'personnel_number', ...details];
    const sparse = people.filter((person) => person.id === 3009);
    // Looks for people with at least one empty string among these fields and expects exactly the
    // record picked by id above.
    expect(people.filter((person) => filled.some((field) => person[field] === ''))).toEqual(sparse);
    // Pins that record down as well; two empty lists would satisfy the comparison before it.
    expect(sparse).toEqual([
      expect.objectContaining({ first_name: 'Lea', photo: '', email: '', phone_number: null }),
    ]);
    const lea = await call(server.url, '/api/v1/users/3009/responsibilities', {
      cookie: anna.cookie,
    });
    expect(lea.body).toEqual([]);
    expect((await fetch(`${server.url}/assets/content/photo/3009.png`)).status).toBe(404);
    expect((await fetch(`${server.url}/assets/content/photo/3002.png`)).status).toBe(200);
  });

  it('changes a person’s record only for that person, with the token and the id header', async () => {
    const image = { profile_image: PNG_HEADER };
    // Cookie and token are Anna's by default, so each call below departs from the accepted request
    // only in its path, its id header or its token.
    const put = (path: string, headers: Record<string, string>, csrf = anna.csrf) =>
      call(server.url, path, { method: 'PUT', cookie: anna.cookie, csrf, headers, json: image });

    // Path and header agree on 1002 here, but the session belongs to 1001. The next three calls
    // use her own path with a foreign id, no id and a wrong token.
    expectJsonError(await put('/api/v1/users/1002/profile_image', { id: '1002' }), 403);
    expectJsonError(await put('/api/v1/users/1001/profile_image', { id: '1002' }), 403);
    expectJsonError(await put('/api/v1/users/1001/profile_image', {}), 403);
    expectJsonError(await put('/api/v1/users/1001/profile_image', { id: '1001' }, 'wrong'), 403);
    expect((await put('/api/v1/users/1001/profile_image', { id: '1001' })).status).toBe(200);
    const photo = await fetch(`${server.url}/assets/content/photo/1001.png`);
    // The upload is served back byte for byte.
    expect(Buffer.from(await photo.arrayBuffer()).toString('base64')).toBe(PNG_HEADER);

    // Her own record and a valid token are not enough to add a responsibility; this call carries
    // no id header.
    const add = await call(server.url, '/api/v1/users/1001/responsibilities', {
      method: 'POST',
      cookie: anna.cookie,
      csrf: anna.csrf,
      json: { name: 'Velo' },
    });
    expectJsonError(add, 403);
  });

  it('gives the menu of a weekday only to users who have one', async () => {
    // 20 October 2025 is a Monday, and both restaurants list meals.
    const menu = await call(server.url, '/api/v1/menu?day=2025-10-20', { cookie: anna.cookie });
    expect(menu.body).toEqual([
      expect.objectContaining({ restaurant: 'seeblick', meals: expect.any(Array) }),
      expect.objectContaining({ restaurant: 'hafenhaus', meals: expect.any(Array) }),
    ]);
    // On the Sunday both restaurants are still listed, but with their titles only and no `meals`
    // field.
    const sunday = await call(server.url, '/api/v1/menu?day=2025-10-26', { cookie: anna.cookie });
    expect(sunday.body).toEqual([
      { restaurant: 'seeblick', title: 'Personalrestaurant Seeblick' },
      { restaurant: 'hafenhaus', title: 'Bistro Hafenhaus' },
    ]);
    // Written in the right form but not in the calendar, so the date itself has to be checked.
    expectJsonError(
      await call(server.url, '/api/v1/menu?day=2025-02-30', { cookie: anna.cookie }),
      400,
    );
    // Luca has no daily menu, so he gets 403 rather than an empty list.
    const luca = await signInAs(server.url, ACCOUNTS.luca);
    expectJsonError(await call(server.url, '/api/v1/menu?', { cookie: luca.cookie }), 403);
  });
});

describe('article videos', () => {
  // Gives null for an article without a video. `anna` is read when the function is called, after
  // `beforeEach` has set it.
  const videoOf = async (id: number) =>
    (
      (await call(server.url, `/api/v1/news/${id}`, { cookie: anna.cookie })).body as {
        video: { url: string; preview_image: string } | null;
      }
    ).video;

  it('carries an own video on two articles, one with a still drawn by the server', async () => {
    const withStill = await videoOf(102);
    const withoutStill = await videoOf(108);
    expect(withStill?.url).toBe(`${server.url}/assets/content/video/clip.webm`);
    // Both articles share one clip; a missing still is an empty string, not null.
    expect(withoutStill).toEqual({ url: withStill?.url, preview_image: '' });
    const still = await fetch(String(withStill?.preview_image));
    expect([still.status, still.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(await videoOf(101)).toBeNull();
    expect((await fetch(`${server.url}/assets/content/video/108.png`)).status).toBe(404);
  });

  it('answers byte ranges of the clip with 206 and the bytes asked for', async () => {
    const url = `${server.url}/assets/content/video/clip.webm`;
    const whole = await fetch(url);
    const bytes = Buffer.from(await whole.arrayBuffer());
    expect([whole.status, whole.headers.get('accept-ranges')]).toEqual([200, 'bytes']);
    expect(whole.headers.get('content-type')).toBe('video/webm');

    // Header, first byte and last byte, both inclusive. An open end runs to the last byte, "-50"
    // means the final 50 bytes, and an end past the file is cut back to its last byte. The clip
    // has to be longer than 1000 bytes for the second case.
    const cases: [string, number, number][] = [
      ['bytes=100-199', 100, 199],
      ['bytes=1000-', 1000, bytes.length - 1],
      ['bytes=-50', bytes.length - 50, bytes.length - 1],
      [`bytes=10-${bytes.length + 500}`, 10, bytes.length - 1],
    ];
    for (const [range, start, end] of cases) {
      const part = await fetch(url, { headers: { Range: range } });
      expect(part.status).toBe(206);
      expect(part.headers.get('content-range')).toBe(`bytes ${start}-${end}/${bytes.length}`);
      // `subarray` excludes its end, hence the + 1: bytes 100-199 are `subarray(100, 200)`, 100
      // bytes.
      expect(Buffer.from(await part.arrayBuffer()).equals(bytes.subarray(start, end + 1))).toBe(
        true,
      );
    }
    // Offsets count from 0, so a start equal to the length is the first one outside the file. The
    // 416 then reports the length without a range.
    const beyond = await fetch(url, { headers: { Range: `bytes=${bytes.length}-` } });
    expect([beyond.status, beyond.headers.get('content-range')]).toEqual([
      416,
      `bytes */${bytes.length}`,
    ]);
    expect((await fetch(`${server.url}/assets/content/video/other.webm`)).status).toBe(404);
  });
});
