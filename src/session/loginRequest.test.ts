/*
 * Checks how the two sign-in requests turn raw HTTP answers into a result or a rejection. A
 * scripted HTTP implementation hands out prepared answers in order and records what was sent, so a
 * retry shows as a second entry. The one-time hash cases run on fake timers, because the retry
 * waits 20 ms.
 */
import { ApiEnvironment, resetApiEnvironmentForTesting, setEnvironment } from '../api';
import { cookiesDouble } from '../platform/cookies/cookiesDouble';
import { setHttpImplementation } from '../platform/http';
import { loginRequest, oneTimeHashLogin } from './loginRequest';
import { loginResponse } from './testing/fakeSignInService';

const HOST = 'https://intranet.test';
const ULI_URL = `${HOST}/api/v1/users/login/uli`;

beforeEach(() => {
  resetApiEnvironmentForTesting();
  setEnvironment(ApiEnvironment.custom, HOST);
});

/**
 * Each send takes the next answer: a `Response` resolves, an `Error` stands for a send that never
 * reached the service. A send beyond the list is recorded and then rejected, so an unexpected
 * retry cannot pass unseen.
 */
function answerWith(...answers: (Response | Error)[]) {
  const sent: { url: string; body: unknown }[] = [];
  setHttpImplementation((url, init) => {
    sent.push({ url, body: JSON.parse(String(init?.body)) });
    const next = answers.shift();
    if (next === undefined || next instanceof Error) {
      return Promise.reject(next ?? new Error('no answer left'));
    }
    return Promise.resolve(next);
  });
  return sent;
}

/**
 * A function, because a `Response` body can be read only once.
 */
const ok = () => new Response(JSON.stringify(loginResponse()), { status: 200 });

describe('loginRequest', () => {
  it('gives a null cookie for an answer without Set-Cookie', async () => {
    answerWith(ok());
    await expect(loginRequest('luca@bralvik.example', 'pw', false)).resolves.toEqual({
      cookie: null,
      body: loginResponse(),
    });
  });

  // The body is parsed before the status is looked at, so HTML with a 500 gives a `SyntaxError`; a
  // JSON body with the same status would reject with the number 500.
  it('fails with the parse failure when a refusal is not JSON', async () => {
    answerWith(new Response('<html>Internal error</html>', { status: 500 }));
    await expect(loginRequest('luca@bralvik.example', 'pw', false)).rejects.toBeInstanceOf(
      SyntaxError,
    );
  });
});

describe('oneTimeHashLogin', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('empties the cookie jar, then sends the hash once more 20 ms after a send failure', async () => {
    const sent = answerWith(new TypeError('Network request failed'), ok());
    const signIn = oneTimeHashLogin('abc');
    // One millisecond short of the delay: still one send. The next millisecond reaches 20 and
    // releases the second.
    await jest.advanceTimersByTimeAsync(19);
    expect(sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);

    await expect(signIn).resolves.toEqual({ cookie: null, body: loginResponse() });
    expect(sent).toEqual([
      { url: ULI_URL, body: { hash: 'abc' } },
      { url: ULI_URL, body: { hash: 'abc' } },
    ]);
    // The jar is emptied once, before the first send, and not again for the retry.
    expect(cookiesDouble.clearCount).toBe(1);
  });

  it('fails when the second send fails too', async () => {
    const sent = answerWith(
      new TypeError('Network request failed'),
      new TypeError('still offline'),
    );
    const signIn = oneTimeHashLogin('abc');
    // The expectation is attached before the clock moves; otherwise the promise would reject
    // during the advance with no handler on it.
    const outcome = expect(signIn).rejects.toThrow('still offline');
    await jest.advanceTimersByTimeAsync(20);
    await outcome;
    expect(sent).toHaveLength(2);
  });

  it('never retries an answer and names status and body in the failure', async () => {
    const sent = answerWith(new Response('{"message":"used"}', { status: 403 }));
    await expect(oneTimeHashLogin('abc')).rejects.toThrow(
      'ULI request failed with status 403: {"message":"used"}',
    );
    // Well past the 20 ms delay, so a retry would have been sent by now.
    await jest.advanceTimersByTimeAsync(100);
    expect(sent).toHaveLength(1);
  });

  it('leaves the hash out when there is none and fails when the jar cannot be emptied', async () => {
    const sent = answerWith(ok());
    await oneTimeHashLogin();
    expect(sent[0]?.body).toEqual({});

    cookiesDouble.failWith(new Error('jar locked'));
    await expect(oneTimeHashLogin('abc')).rejects.toThrow('jar locked');
    // Still the one send from the first call: emptying the jar comes first, and its failure ends
    // the sign-in before a request goes out.
    expect(sent).toHaveLength(1);
  });
});
