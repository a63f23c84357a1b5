// Test support only: sends the app's requests on to the local back end and notes each one.
import { setHttpImplementation } from '../platform/http';
import type { LocalBackendSession } from './localBackendSession.testSupport';

export interface SentRequest {
  readonly method: string;
  /** The address as sent, query and key included. */
  readonly url: string;
  /** Path and query without the API key. */
  readonly path: string;
  /** The field names of a multipart body, in order. */
  readonly parts: readonly string[];
  /** The text fields of a multipart body. */
  readonly fields: Readonly<Record<string, string>>;
  /** A JSON body as sent. */
  readonly body?: string;
  /** The headers as sent. */
  readonly headers: Readonly<Record<string, string>>;
}

/**
 * Installs the watcher as the HTTP implementation. `beforeSending` may hold a request back
 * (or queue a forced failure) before it goes out; `events` tells when each was sent and
 * answered.
 */
export function watchRequests(
  server: LocalBackendSession,
  beforeSending?: (sent: SentRequest, index: number) => Promise<void>,
) {
  const sent: SentRequest[] = [];
  const events: string[] = [];
  setHttpImplementation(async (url, init) => {
    const parsed = new URL(url);
    const form = init?.body instanceof FormData ? init.body : undefined;
    const entry: SentRequest = {
      method: init?.method ?? 'GET',
      url,
      path: `${parsed.pathname}${parsed.search.replace(/&?apikey=[^&]*/, '')}`,
      parts: form ? [...form.keys()] : [],
      fields: Object.fromEntries(
        [...(form?.entries() ?? [])].filter(
          (entry): entry is [string, string] => typeof entry[1] === 'string',
        ),
      ),
      headers: { ...(init?.headers as Record<string, string> | undefined) },
      ...(typeof init?.body === 'string' ? { body: init.body } : {}),
    };
    const index = sent.push(entry) - 1;
    await beforeSending?.(entry, index);
    events.push(`send ${index}`);
    const response = await server.jar.fetch(url, init);
    events.push(`answer ${index}`);
    return response;
  });
  return { sent, events };
}

/**
 * A `beforeSending` for `watchRequests` that lets requests through until `release` is called,
 * holding back those that `shouldHold` names until then.
 */
export function gateRequests(shouldHold: (request: SentRequest) => boolean) {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    release: () => release(),
    beforeSending: async (request: SentRequest) => {
      if (shouldHold(request)) await held;
    },
  };
}
