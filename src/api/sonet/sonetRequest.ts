import { httpFetch, type HttpRequestInit } from '../../platform/http';
import { ApiEnvironment, getAuthToken, getEnvironment } from '../apiEnvironment';
import { sendRenewingSession } from '../sessionRenewal';
import {
  describeAnswer,
  FileUploadError,
  HttpRequestError,
  InvalidJsonResponse,
  stripQuery,
} from './sonetErrors';
import type { SonetQuery } from './sonetQuery';
import { buildSonetUrl } from './sonetUrl';

type JsonMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * `read`: the answer's JSON body is the result. `ignored`: the caller does not read the answer,
 * so any 2xx completes (with undefined), whatever body came with it or none.
 */
export type AnswerMode = 'read' | 'ignored';

const JSON_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
} as const;

/** The local development server tells users apart by this header instead of a real session. */
function withUserHeader(headers: Record<string, string>): Record<string, string> {
  if (getEnvironment() === ApiEnvironment.local) {
    return { ...headers, 'X-User-ID': getAuthToken() };
  }
  return headers;
}

async function parseJson(response: Response, requestedUrl: string): Promise<unknown> {
  // A transport failure while reading the body reaches the caller unchanged.
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    const answeredUrl = stripQuery(response.url || requestedUrl);
    throw new InvalidJsonResponse(`Invalid JSON provided by ${answeredUrl}`);
  }
}

// A 401 tells that the service ended the session: sent once more after a renewed sign-in.
function sendInSession(url: string, init: HttpRequestInit): Promise<Response> {
  const send = () => httpFetch(url, init);
  return sendRenewingSession(send, send);
}

async function sendJson(
  method: JsonMethod,
  path: string,
  query: SonetQuery,
  body: unknown,
  answer: AnswerMode,
): Promise<unknown> {
  // The URL parts are read before the header values, so an incomplete environment fails
  // with the host or key message first.
  const url = buildSonetUrl(path, query);
  const headers = withUserHeader({ ...JSON_HEADERS });
  const response = await sendInSession(url, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
    credentials: 'include',
  });
  if (!response.ok) {
    throw new HttpRequestError(`${method} ${path} failed`, describeAnswer(response, url));
  }
  if (answer === 'ignored') {
    // Read to the end all the same, so that the connection is free for the next request.
    await response.text().catch(() => undefined);
    return undefined;
  }
  if (method === 'DELETE' && response.status === 204) {
    return null;
  }
  return parseJson(response, url);
}

export function createGetRequest(path: string, query: SonetQuery = {}): Promise<unknown> {
  return sendJson('GET', path, query, undefined, 'read');
}

export function createPostRequest(
  path: string,
  body?: unknown,
  answer: AnswerMode = 'read',
): Promise<unknown> {
  return sendJson('POST', path, {}, body, answer);
}

export function createPutRequest(
  path: string,
  body: unknown,
  answer: AnswerMode = 'read',
): Promise<unknown> {
  return sendJson('PUT', path, {}, body, answer);
}

/** Completes with null when the service answers 204 No Content (and the answer is read). */
export function createDeleteRequest(path: string, answer: AnswerMode = 'read'): Promise<unknown> {
  return sendJson('DELETE', path, {}, undefined, answer);
}

/**
 * Posts a multipart form. The content type, with its boundary, is left to the HTTP client,
 * so only Accept is set here.
 */
export async function createMultipartRequest(path: string, form: FormData): Promise<unknown> {
  const url = buildSonetUrl(path);
  const headers = withUserHeader({ Accept: 'application/json' });
  const response = await sendInSession(url, {
    method: 'POST',
    headers,
    body: form,
    credentials: 'include',
    timeout: 'upload',
  });
  if (!response.ok) {
    throw new FileUploadError('Uploading file failed', describeAnswer(response, url), form);
  }
  return parseJson(response, url);
}
