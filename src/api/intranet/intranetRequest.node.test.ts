/*
 * Exercises the request path and its three failure forms against a local back end, from sign-in to
 * an unreachable service. Most calls go through the local `intranetRequest` helper, which turns
 * refusals into status numbers; the tests of the other forms call `sendIntranetRequest` directly
 * and wrap it themselves. Sign-in supplies the session cookie for later requests, as well as the
 * user id and CSRF token that some of them need.
 */
import { setHttpImplementation } from '../../platform/http';
import { ACCOUNTS, withLocalBackend } from '../../testing/localBackendSession.testSupport';
import { ApiEnvironment, setEnvironment } from '../apiEnvironment';
import { api } from '../paths';
import { buildIntranetUrl } from './buildIntranetUrl';
import { failingWithContext, rejectingWithAnswer, rejectingWithStatus } from './intranetFailure';
import {
  IntranetHttpError,
  sendIntranetRequest,
  type IntranetRequestOptions,
} from './intranetRequest';

interface LoginBody {
  readonly user: { readonly id: number };
  readonly csrf_token: string;
}

const server = withLocalBackend();

// The promise form, as the calls that reject with the status number use it.
const intranetRequest = <T = unknown>(options: IntranetRequestOptions) =>
  rejectingWithStatus(sendIntranetRequest<T>(options));

// Signs in through the request under test, so a body it failed to send shows here.
const signIn = () =>
  intranetRequest<LoginBody>({
    method: 'POST',
    url: buildIntranetUrl(api.paths.login),
    body: { email: ACCOUNTS.anna.email, password: ACCOUNTS.anna.password },
  });

const languageUrl = (userId: number) => buildIntranetUrl(api.paths.users, [userId, 'language']);

describe('intranet requests against the local back end', () => {
  it('sends the session cookie of the sign-in with later requests', async () => {
    // Asked before signing in, so the 401 shows that the later success comes from the session
    // cookie.
    await expect(intranetRequest({ url: buildIntranetUrl(api.paths.channels) })).rejects.toBe(401);
    await signIn();
    const channels = await intranetRequest<unknown[]>({
      url: buildIntranetUrl(api.paths.channels),
    });
    expect(channels.length).toBeGreaterThan(0);
  });

  it('sends the CSRF token on changing requests only', async () => {
    const login = await signIn();
    const change = (csrfToken?: string) =>
      intranetRequest({
        method: 'PUT',
        url: languageUrl(login.user.id),
        body: { lang: 'fr' },
        csrfToken,
      });
    // The session is already valid here, so the 403 comes from the missing token alone.
    await expect(change()).rejects.toBe(403);
    await expect(change(login.csrf_token)).resolves.toMatchObject({ lang: 'fr' });

    const seen: Headers[] = [];
    const { fetch: jarFetch } = server.jar;
    // Installed only after the sign-in and the changes, so `seen[0]` holds the headers of the
    // channel request below.
    setHttpImplementation((url, init) => {
      seen.push(new Headers(init?.headers));
      return jarFetch(url, init);
    });
    // The token is handed over on purpose: a request without a method must leave it out even when
    // it is given.
    await intranetRequest({
      url: buildIntranetUrl(api.paths.channels),
      csrfToken: login.csrf_token,
    });
    // Had no request been recorded, the optional chain would give undefined and the check would
    // fail.
    expect(seen[0]?.has('X-CSRF-TOKEN')).toBe(false);
  });

  it('rejects with the bare status in the promise form', async () => {
    await expect(
      intranetRequest({ method: 'POST', url: buildIntranetUrl(api.paths.login), body: {} }),
    ).rejects.toBe(400);
  });

  it('fails with status and status text in the error form, or with the answer itself', async () => {
    // A function rather than one promise, so that each form below wraps a request of its own. No
    // sign-in precedes it, hence the 401.
    const request = () =>
      sendIntranetRequest({ url: buildIntranetUrl(api.paths.users, [1001, 'news_channels']) });
    // One promise is kept so that two checks can look at the same rejection.
    const plain = request();
    await expect(plain).rejects.toBeInstanceOf(IntranetHttpError);
    // The anchors prove that no context precedes the status when none was given.
    await expect(plain).rejects.toThrow(/^401 Unauthorized$/);
    await expect(failingWithContext(request(), 'getChannelsByUserID(1001)')).rejects.toThrow(
      /^getChannelsByUserID\(1001\): 401 Unauthorized$/,
    );
    // Catching turns the rejection into a value that can be inspected. Had the request succeeded,
    // its parsed body would fail the `Response` check.
    const answer: unknown = await rejectingWithAnswer(request()).catch((error: unknown) => error);
    expect(answer).toBeInstanceOf(Response);
    expect((answer as Response).status).toBe(401);
  });

  it('reads a text answer as nothing and refuses a JSON call whose answer is not JSON', async () => {
    const login = await signIn();
    await expect(
      intranetRequest({
        method: 'POST',
        url: buildIntranetUrl(api.paths.logout),
        answer: 'text',
        csrfToken: login.csrf_token,
      }),
    ).resolves.toBeUndefined();
    // The image arrives with a successful status, so the failure is the parse error, which the
    // status form passes through unchanged.
    await expect(intranetRequest({ url: `${server.url}/assets/logos/1.png` })).rejects.toThrow(
      /JSON/,
    );
  });

  it('rejects with the failure itself in every form when the service cannot be reached', async () => {
    // Points the addresses at a port where the fetch itself is expected to fail, so there is no
    // answer to take a status from.
    setEnvironment(ApiEnvironment.custom, 'http://127.0.0.1:9');
    const request = () => sendIntranetRequest({ url: buildIntranetUrl(api.paths.news) });
    await expect(rejectingWithStatus(request())).rejects.toThrow('fetch failed');
    await expect(rejectingWithAnswer(request())).rejects.toThrow('fetch failed');
    // The anchored pattern shows that the context "news" is not put in front: only an
    // `IntranetHttpError` is converted.
    await expect(failingWithContext(request(), 'news')).rejects.toThrow(/^fetch failed$/);
  });
});
