/*
 * Runs `searchApi.getSuggestion` against a local back end and checks both sides of the call: the
 * request that leaves and the answer or rejection that comes back. Each test signs in first, then
 * watches, replaces or disturbs the following request.
 */
import { setHttpImplementation } from '../../platform/http';
import { ACCOUNTS, withLocalBackend } from '../../testing/localBackendSession.testSupport';
import { watchRequests } from '../../testing/requestWatcher.testSupport';
import { searchApi } from './searchApi';

const server = withLocalBackend();

describe('search suggestions against the local back end', () => {
  it.each([
    ['Tag & Nacht', 'Tag%20%26%20Nacht'],
    ['  ', '%20%20'],
    ['Kühlzone', 'K%C3%BChlzone'],
    ['Größe', 'Gr%C3%B6%C3%9Fe'],
    ["a-b_c.d!e~f*g'h(i)", "a-b_c.d!e~f*g'h(i)"],
    ['50/50?', '50%2F50%3F'],
  ])('sends %j as %s', async (term, encoded) => {
    // Signing in before the watcher starts keeps the sign-in out of `sent`, so the single expected
    // entry is the search.
    await server.signIn(ACCOUNTS.anna);
    const { sent } = watchRequests(server);
    await searchApi.getSuggestion(term);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: 'GET',
      url: `${server.url}/api/v1/search/autocomplete?search=${encoded}`,
    });
    expect(sent[0]?.body).toBeUndefined();
  });

  it('sends the JSON headers and the session cookie, never the CSRF token', async () => {
    await server.signIn(ACCOUNTS.anna);
    let headers = new Headers();
    let credentials: RequestCredentials | undefined;
    // Records what the request is given, then passes it on to the cookie jar's fetch so that the
    // signed-in session still applies.
    setHttpImplementation((url, init) => {
      headers = new Headers(init?.headers);
      credentials = init?.credentials;
      return server.jar.fetch(url, init);
    });
    await searchApi.getSuggestion('Frische');
    expect(headers.get('Accept')).toBe('application/json');
    expect(headers.get('Content-Type')).toBe('application/json');
    expect(headers.has('X-CSRF-TOKEN')).toBe(false);
    expect(credentials).toBe('include');
  });

  it('answers news titles of the user’s language and names holding every word', async () => {
    await server.signIn(ACCOUNTS.anna);
    await expect(searchApi.getSuggestion('Frische')).resolves.toEqual([
      'Weniger Verpackung im Frischeregal',
      'Frischelogistik: neue Kühlzone',
    ]);
    // "anna must" matches "Anna Muster" although the second word is only the start of the surname.
    await expect(searchApi.getSuggestion('anna must')).resolves.toEqual(['Anna Muster']);
    await expect(searchApi.getSuggestion('Zyxwv')).resolves.toEqual([]);
    // A single common letter pins the length of a broad result at ten.
    const many = await searchApi.getSuggestion('e');
    expect(many.length).toBe(10);
  });

  it('rejects with the status number of a refusal', async () => {
    await server.signIn(ACCOUNTS.anna);
    // Set up after the sign-in and tied to this method and path, so the search is what meets the
    // 503.
    await server.control('fail-next', {
      method: 'GET',
      path: '/api/v1/search/autocomplete',
      status: 503,
    });
    // `toBe` demands the bare number; an error object carrying the status would not pass.
    await expect(searchApi.getSuggestion('Frische')).rejects.toBe(503);
  });
});
