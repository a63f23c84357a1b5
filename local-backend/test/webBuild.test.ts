import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startServer, type RunningServer } from '../src/createServer';
import { call, expectJsonError } from './http';

const INDEX = '<!doctype html><title>web build</title><div id="root"></div>';

describe('serving the web build', () => {
  let distDir: string;
  let server: RunningServer;

  beforeAll(async () => {
    distDir = mkdtempSync(path.join(tmpdir(), 'dist-'));
    writeFileSync(path.join(distDir, 'index.html'), INDEX);
    mkdirSync(path.join(distDir, '_expo'));
    writeFileSync(path.join(distDir, '_expo', 'app.js'), 'console.log("app");');
    server = await startServer({ port: 0, distDir });
  });
  afterAll(async () => {
    await server.close();
    rmSync(distDir, { recursive: true, force: true });
  });

  it.each(['/', '/news/5', '/Settings/language'])('serves index.html at %s', async (urlPath) => {
    const result = await call(server.url, urlPath, { headers: { Accept: 'text/html' } });
    expect(result.status).toBe(200);
    expect(result.headers.get('content-type')).toMatch(/^text\/html/);
    expect(result.text).toBe(INDEX);
  });

  it('serves the app under a content security policy that forbids framing and sniffing', async () => {
    for (const urlPath of ['/', '/_expo/app.js', '/api/v1/channels']) {
      const { headers } = await call(server.url, urlPath);
      expect(headers.get('x-content-type-options')).toBe('nosniff');
      const policy = headers.get('content-security-policy') ?? '';
      expect(policy).toContain("frame-ancestors 'none'");
      expect(policy).toContain("script-src 'self'");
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
      expect(policy).toContain("connect-src 'self' http://localhost:8081;");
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
    const apiOnly = await startServer({ port: 0, distDir: path.join(distDir, 'absent') });
    try {
      expectJsonError(await call(apiOnly.url, '/'), 404);
    } finally {
      await apiOnly.close();
    }
  });
});
