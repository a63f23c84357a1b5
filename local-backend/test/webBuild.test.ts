/*
 * Starts the back end on a small build made in a temporary folder and checks over HTTP what comes
 * back for pages, assets, API paths and unknown paths. One folder and one server are shared by the
 * suite, so the tests read them and leave them unchanged. Tests that need other start options open
 * a server of their own and close it in a `finally`. Status and text checks go through `call`;
 * compression and caching checks go through `rawGet`, which leaves the body packed.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompressBuild } from '../../scripts/web/precompress';
import { startServer, type RunningServer } from '../src/createServer';
import { call, expectJsonError } from './http';

const INDEX = '<!doctype html><title>web build</title><div id="root"></div>';
/**
 * The 32 hex digits in the name matter: the caching test expects a year-long lifetime for this
 * path and `no-cache` for `/_expo/app.js`, which has none.
 */
const BUNDLE_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * 62 ASCII characters times 100 make 6200 bytes, so character count and byte count agree and the
 * size check below can use `length`.
 */
const BUNDLE = 'console.log("a bundle large enough to be worth compressing");\n'.repeat(100);

interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** fetch would unpack the body on its own; this shows the bytes as they were sent. */
const rawGet = (url: string, headers: Record<string, string>): Promise<RawAnswer> =>
  new Promise((resolve, reject) => {
    get(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      // No encoding is set on the response, so chunks arrive as Buffers; decoding them one by one
      // could split a character or spoil compressed data.
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    }).once('error', reject);
  });

describe('serving the web build', () => {
  let distDir: string;
  let server: RunningServer;

  // The order counts: both scripts must exist before `precompressBuild` runs over the folder, and
  // the server starts on the finished folder.
  beforeAll(async () => {
    distDir = mkdtempSync(path.join(tmpdir(), 'dist-'));
    writeFileSync(path.join(distDir, 'index.html'), INDEX);
    mkdirSync(path.join(distDir, '_expo'));
    writeFileSync(path.join(distDir, '_expo', 'app.js'), 'console.log("app");');
    // `recursive` creates the missing `static/js/web` levels and accepts that `_expo` is already
    // there.
    mkdirSync(path.join(distDir, path.dirname(BUNDLE_PATH)), { recursive: true });
    writeFileSync(path.join(distDir, BUNDLE_PATH), BUNDLE);
    await precompressBuild(distDir);
    // Port 0 lets the system pick a free port, so requests must be built from `server.url`.
    server = await startServer({ port: 0, distDir });
  });
  // The server is closed first, so the folder does not vanish while it is still being served.
  afterAll(async () => {
    await server.close();
    rmSync(distDir, { recursive: true, force: true });
  });

  // None of the last two paths has a file in the build; they are routes the app resolves in the
  // browser, so each must get the index with status 200.
  it.each(['/', '/news/5', '/Settings/language'])('serves index.html at %s', async (urlPath) => {
    const result = await call(server.url, urlPath, { headers: { Accept: 'text/html' } });
    expect(result.status).toBe(200);
    expect(result.headers.get('content-type')).toMatch(/^text\/html/);
    expect(result.text).toBe(INDEX);
  });

  it('serves the app under a content security policy that forbids framing and sniffing', async () => {
    // One page, one asset and one API answer, so the headers are shown not to depend on which
    // handler replied.
    for (const urlPath of ['/', '/_expo/app.js', '/api/v1/channels']) {
      const { headers } = await call(server.url, urlPath);
      expect(headers.get('x-content-type-options')).toBe('nosniff');
      const policy = headers.get('content-security-policy') ?? '';
      expect(policy).toContain("frame-ancestors 'none'");
      expect(policy).toContain("script-src 'self'");
      // `[^;]*` stops at the end of the directive, so an `unsafe` source under another directive
      // would not fail this check.
      expect(policy).not.toMatch(/script-src[^;]*unsafe/);
    }
  });

  it('lets the app reach a second instance named at start', async () => {
    const paired = await startServer({
      port: 0,
      distDir,
      connectSources: ['http://localhost:8081'],
    });
    try {
      const policy = (await call(paired.url, '/')).headers.get('content-security-policy');
      // The closing semicolon is part of the expectation: the named origin must be the last source
      // in the list.
      expect(policy).toContain("connect-src 'self' blob: http://localhost:8081;");
    } finally {
      await paired.close();
    }
  });

  it('serves the build’s files as they are', async () => {
    const result = await call(server.url, '/_expo/app.js');
    expect(result.status).toBe(200);
    expect(result.text).toBe('console.log("app");');
  });

  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
  ])(
    'sends a bundle %s-compressed to a browser that takes it',
    async (encoding, accepted, unpack) => {
      // The first row names gzip before br and still expects br, so the choice does not follow the
      // order in the header.
      const answer = await rawGet(`${server.url}${BUNDLE_PATH}`, { 'Accept-Encoding': accepted });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers['content-type']).toMatch(/javascript/);
      // Without `Vary`, a cache could hand the packed body to a client that did not ask for it.
      expect(answer.headers.vary).toMatch(/Accept-Encoding/);
      // A quarter of 6200 is 1550 bytes, which the repeated line packs well below.
      expect(answer.body.length).toBeLessThan(BUNDLE.length / 4);
      expect(unpack(answer.body).toString('utf8')).toBe(BUNDLE);
    },
  );

  it('sends the bundle as it is to a client that takes no compression', async () => {
    // Node's `get` adds no `Accept-Encoding` of its own, so empty headers really mean no
    // compression was offered.
    const answer = await rawGet(`${server.url}${BUNDLE_PATH}`, {});
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString('utf8')).toBe(BUNDLE);
  });

  // The 31536000 seconds are 365 days. The index has to be asked for again each time, since it is
  // what names the current hashed bundles.
  it.each([
    ['a hashed bundle', BUNDLE_PATH, 'public, max-age=31536000, immutable'],
    ['index.html at "/"', '/', 'no-cache'],
    ['index.html for an app route', '/news/5', 'no-cache'],
    ['a file without a hash', '/_expo/app.js', 'no-cache'],
  ])('lets browsers cache %s as it should', async (_case, urlPath, cacheControl) => {
    const answer = await rawGet(`${server.url}${urlPath}`, {
      Accept: 'text/html',
      'Accept-Encoding': 'gzip, br',
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  // `/news/5` with GET yields the index above, so the POST row shows that the method decides too.
  // In the last row the slashes are encoded because a URL parser would resolve plain `..` segments
  // before the request is sent.
  it.each([
    ['a missing file', 'GET', '/_expo/missing.js'],
    ['an unknown API path', 'GET', '/api/v1/unknown'],
    [
      'an unknown social-network path',
      'GET',
      '/sonet/unknown?apikey=demo0sonet0key0local0backend0000000000a',
    ],
    ['a test route outside test mode', 'GET', '/__test/reset'],
    ['a non-GET request', 'POST', '/news/5'],
    ['a path that climbs out of the folder', 'GET', '/..%2f..%2fetc%2fpasswd'],
  ])('answers %s with 404 JSON, not the index', async (_case, method, urlPath) => {
    expectJsonError(await call(server.url, urlPath, { method }), 404);
  });

  it('answers "/" with 404 JSON when no build folder exists', async () => {
    // The folder is never created; the server must still start and answer without it.
    const apiOnly = await startServer({ port: 0, distDir: path.join(distDir, 'absent') });
    try {
      expectJsonError(await call(apiOnly.url, '/'), 404);
    } finally {
      await apiOnly.close();
    }
  });
});
