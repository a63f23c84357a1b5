/*
 * Checks what the request builders put on the wire and how they turn answers into values or
 * errors. Most tests talk to a real HTTP server on the local machine, started once for the file,
 * which records each request before answering it. Before each test the record is emptied and the
 * environment is reset and pointed at that server with a known key. The last group replaces the
 * HTTP implementation instead, because its environments have addresses of their own, and looks at
 * the URLs and headers handed to it.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { resetHttpImplementation, setHttpImplementation } from '../../platform/http';
import {
  ApiEnvironment,
  resetApiEnvironmentForTesting,
  setApiKey,
  setAuthToken,
  setEnvironment,
} from '../apiEnvironment';
import { FileUploadError, HttpRequestError, InvalidJsonResponse } from './sonetErrors';
import {
  createDeleteRequest,
  createGetRequest,
  createMultipartRequest,
  createPostRequest,
  createPutRequest,
} from './sonetRequest';

/**
 * A distinctive text, so that a search through an error's message or JSON shows whether the key
 * has leaked into it.
 */
const KEY = 'secretkey';

interface Received {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

// A stand-in that answers each path with a fixed status and body and records what it got.
const answers: Record<string, { status: number; body?: string }> = {
  '/sonet/ok': { status: 200, body: '{"ok":true}' },
  '/sonet/empty': { status: 200, body: '' },
  '/sonet/no-content': { status: 204 },
  '/sonet/broken': { status: 200, body: '<html>' },
  '/sonet/missing': { status: 404, body: '{"error":"not found"}' },
  '/sonet/refused': { status: 413, body: '{"error":"too large"}' },
};

let server: Server;
let origin: string;
let received: Received[];

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Recording waits for the end of the request, when all body chunks have arrived; only then can
    // they be joined and compared as one text.
    request.on('end', () => {
      received.push({
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      // The query is cut off before the lookup, so "/sonet/ok?limit=5&apikey=secretkey" finds
      // "/sonet/ok". A path missing from the table gets 500, which makes a wrongly built URL fail
      // its test.
      const answer = answers[(request.url ?? '').split('?')[0] ?? ''] ?? { status: 500 };
      response.writeHead(answer.status, { 'Content-Type': 'application/json' });
      response.end(answer.body);
    });
  });
  // Port 0 lets the system pick a free port. The number is known only once the server listens, so
  // `origin` has to be built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  received = [];
  // The reset runs first: it clears what an earlier test set, such as an auth token, and the two
  // calls after it then set up this test.
  resetApiEnvironmentForTesting();
  setEnvironment(ApiEnvironment.custom, origin, '/sonet');
  setApiKey(KEY);
});

const last = (): Received => {
  const request = received[received.length - 1];
  if (!request) throw new Error('nothing received');
  return request;
};

describe('JSON builders', () => {
  // The key comes last in the query, behind the caller's own parameters, and it is sent with the
  // changing methods too. A call without a body sends an empty one, not "null" or "{}".
  it.each([
    ['GET', () => createGetRequest('/ok', { limit: 5 }), '/sonet/ok?limit=5&apikey=secretkey', ''],
    ['POST', () => createPostRequest('/ok', { a: 1 }), '/sonet/ok?apikey=secretkey', '{"a":1}'],
    ['POST without body', () => createPostRequest('/ok'), '/sonet/ok?apikey=secretkey', ''],
    ['PUT', () => createPutRequest('/ok', { b: [2] }), '/sonet/ok?apikey=secretkey', '{"b":[2]}'],
    ['DELETE', () => createDeleteRequest('/ok'), '/sonet/ok?apikey=secretkey', ''],
  ])('%s sends the JSON pair and yields the parsed body', async (_name, send, url, body) => {
    await expect(send()).resolves.toEqual({ ok: true });
    const request = last();
    expect(request.url).toBe(url);
    expect(request.body).toBe(body);
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['x-user-id']).toBeUndefined();
  });

  it('a DELETE answered 204 yields null without reading a body', async () => {
    await expect(createDeleteRequest('/no-content')).resolves.toBeNull();
  });

  // Only a DELETE answered 204 may lack JSON. The first two cases each change one half of that
  // pair, the method or the status, and both must fail.
  it.each([
    ['a POST answered 204', () => createPostRequest('/no-content')],
    ['a DELETE answered 200 with an empty body', () => createDeleteRequest('/empty')],
    ['a GET answered with HTML', () => createGetRequest('/broken')],
  ])('%s fails with InvalidJsonResponse naming the URL without its key', async (_name, send) => {
    // Turns the rejection into a value that several expectations can examine. Should the request
    // succeed, its result lands here and fails the type check below.
    const error: unknown = await send().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(InvalidJsonResponse);
    expect((error as Error).message).toMatch(
      new RegExp(`^Invalid JSON provided by ${origin}/sonet/`),
    );
    expect((error as Error).message).not.toContain(KEY);
  });

  // "ignored" skips parsing, so even HTML or an empty body completes, and valid JSON yields
  // undefined as well.
  it.each([
    ['DELETE answered 204', () => createDeleteRequest('/no-content', 'ignored')],
    ['DELETE answered 200 without body', () => createDeleteRequest('/empty', 'ignored')],
    ['POST answered with HTML', () => createPostRequest('/broken', {}, 'ignored')],
    ['PUT answered with JSON', () => createPutRequest('/ok', {}, 'ignored')],
  ])('with the answer not read, a %s completes', async (_name, send) => {
    await expect(send()).resolves.toBeUndefined();
  });

  // Skipping the body does not skip the status check: a 404 still rejects.
  it('with the answer not read, a failure status still fails', async () => {
    await expect(createDeleteRequest('/missing', 'ignored')).rejects.toBeInstanceOf(
      HttpRequestError,
    );
  });

  // The GET case carries a query to show that both the message and the reported URL drop it: "GET
  // /missing failed", without "search=x".
  it.each([
    ['GET', () => createGetRequest('/missing', { search: 'x' })],
    ['POST', () => createPostRequest('/missing', {})],
    ['PUT', () => createPutRequest('/missing', {})],
    ['DELETE', () => createDeleteRequest('/missing')],
  ])('%s answered 404 fails with HttpRequestError naming method and path', async (method, send) => {
    const error: unknown = await send().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpRequestError);
    const httpError = error as HttpRequestError;
    expect(httpError.message).toBe(`${method} /missing failed`);
    expect(httpError.getResponse()).toMatchObject({
      status: 404,
      ok: false,
      url: `${origin}/sonet/missing`,
    });
    // The error may travel into actions and crash reports: the key must not.
    expect(JSON.stringify(httpError)).not.toContain(KEY);
  });

  it('passes a transport failure through unchanged', async () => {
    const failure = new TypeError('network down');
    setHttpImplementation(() => Promise.reject(failure));
    try {
      // `toBe` demands the very same error object, so wrapping it would fail here. The `finally`
      // restores the real implementation even when this expectation throws; otherwise later tests
      // would never reach the server.
      await expect(createGetRequest('/ok')).rejects.toBe(failure);
    } finally {
      resetHttpImplementation();
    }
  });
});

describe('createMultipartRequest', () => {
  const form = () => {
    const data = new FormData();
    data.append('group_id', 'kitchen-team');
    data.append('file', new Blob(['hello'], { type: 'text/plain' }), 'note.txt');
    return data;
  };

  it('posts the form as multipart with Accept alone', async () => {
    await expect(createMultipartRequest('/ok', form())).resolves.toEqual({ ok: true });
    const request = last();
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/sonet/ok?apikey=secretkey');
    expect(request.headers.accept).toBe('application/json');
    // The boundary is generated by the HTTP client while it encodes the form. A Content-Type set
    // by the builder would replace this header and leave the body without a matching boundary.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toContain('name="group_id"');
    expect(request.body).toContain('filename="note.txt"');
  });

  it('fails with FileUploadError carrying the answer and the very form', async () => {
    const sent = form();
    const error: unknown = await createMultipartRequest('/refused', sent).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FileUploadError);
    const uploadError = error as FileUploadError;
    expect(uploadError.message).toBe('Uploading file failed');
    // Identity, not equality: the error hands back the form object the caller passed in.
    expect(uploadError.getForm()).toBe(sent);
    expect(uploadError.getResponse().status).toBe(413);
  });
});

describe('environment headers', () => {
  const seen: { url: string; headers: Record<string, string> }[] = [];

  beforeEach(() => {
    // Empties the array in place, since the constant is shared by the tests of this group.
    seen.length = 0;
    setHttpImplementation(async (url, init) => {
      // These headers never pass through Node's server, which lower-cases names, so they are
      // looked up below exactly as the builder wrote them.
      seen.push({ url, headers: { ...(init?.headers as Record<string, string>) } });
      return new Response('{}', { status: 200 });
    });
  });
  afterEach(() => resetHttpImplementation());

  // The two flags always oppose each other: prod and qual have "/sonet/" in the URL and no user
  // header, local has the header and no such path.
  it.each([
    [ApiEnvironment.prod, true, false],
    [ApiEnvironment.qual, true, false],
    [ApiEnvironment.local, false, true],
  ])('%s: "/sonet" in the URL %s, X-User-ID %s', async (environment, withBase, withUser) => {
    setEnvironment(environment);
    setAuthToken('1001');
    await createGetRequest('/users/1001');
    await createMultipartRequest('/attachments', new FormData());
    // Covers the JSON and the multipart request alike, as both must follow the same environment
    // rules.
    for (const request of seen) {
      expect(request.url.includes('/sonet/')).toBe(withBase);
      expect(request.headers['X-User-ID']).toBe(withUser ? '1001' : undefined);
    }
  });

  it('local without an auth token fails before sending', async () => {
    setEnvironment(ApiEnvironment.local);
    await expect(createGetRequest('/users')).rejects.toThrow(
      'Auth Token has to be defined before it can be used.',
    );
    // Nothing was recorded, so the missing token stopped the call before it reached the HTTP
    // layer.
    expect(seen).toHaveLength(0);
  });
});
