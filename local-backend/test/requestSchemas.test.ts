/*
 * Wire tests for how routes answer malformed bodies and queries, and in which order they look at a
 * request. One table expects a 400 with an exact message; the other pairs bad input with a problem
 * that has to win over it, such as a missing session. The last test sends unusual input that must
 * still pass. Both tables go through one sender, which adds Anna's session or none.
 */
import { ACCOUNTS, call, expectJsonError, signInAs, withTestServer, type SignedIn } from './http';

// Bodies and queries are checked by route schemas. These cases pin what a schema could get
// wrong: converting values, the order of the checks, and each route's own refusal text.

const server = withTestServer();
let anna: SignedIn;

beforeEach(async () => {
  anna = await signInAs(server.url, ACCOUNTS.anna);
});

type Who = 'anna' | 'nobody';

/**
 * "anna" sends cookie and CSRF token together, as her writes need both; "nobody" sends neither.
 * Table rows can hold only the name, because the tables are built before any hook has signed her
 * in.
 */
const send = (who: Who, method: string, path: string, json?: unknown) =>
  call(server.url, path, {
    method,
    json,
    ...(who === 'anna' ? { cookie: anna.cookie, csrf: anna.csrf } : {}),
  });

describe('request schemas', () => {
  // Rows about order break two rules at once: a 300-character email without a password must give
  // the "required" text, not the length text. Limits are tried one step outside: 65 characters
  // against 64, limit 101 against 100, status 399 against 400. The "as const" at the end keeps
  // "anna" and "nobody" as literal types that fit Who.
  it.each([
    [
      'a number is no text',
      'nobody',
      'POST',
      '/api/v1/users/login/kel_pass',
      { email: 5, password: 'x' },
      'The fields email and password are required.',
    ],
    [
      'a missing field is reported before one that is too long',
      'nobody',
      'POST',
      '/api/v1/users/login/kel_pass',
      { email: 'x'.repeat(300) },
      'The fields email and password are required.',
    ],
    [
      'the first field over its limit is named',
      'nobody',
      'POST',
      '/api/v1/users/login/personnel_number',
      { type: 'personnel_number', personnel_number: 'x'.repeat(65), password: 'y'.repeat(300) },
      'The field personnel_number may hold at most 64 characters.',
    ],
    [
      'blanks and hyphens are no login',
      'nobody',
      'POST',
      '/api/v1/users/forgot_password/personnel_number',
      { personnel_number: ' - ' },
      'The field personnel_number is required.',
    ],
    [
      'a repeated query parameter is no single value',
      'anna',
      'GET',
      '/api/v1/news?search=a&search=b',
      undefined,
      'offset and limit are whole numbers; top_news is "true".',
    ],
    [
      'a limit above 100',
      'anna',
      'GET',
      '/api/v1/users?limit=101',
      undefined,
      'offset and limit are whole numbers.',
    ],
    [
      'the comment text is reported before reply_to',
      'anna',
      'POST',
      '/api/v1/news/101/comments',
      { comment: '  ', reply_to: 'x' },
      'comment is a text of 1 to 2000 characters.',
    ],
    [
      'a reply_to that is no whole number',
      'anna',
      'POST',
      '/api/v1/news/101/comments',
      { comment: 'Gut', reply_to: 1.5 },
      'reply_to is the id of a comment.',
    ],
    [
      'a day that is not in the calendar',
      'anna',
      'GET',
      '/api/v1/menu?day=2025-13-01',
      undefined,
      'day is a date written YYYY-MM-DD.',
    ],
    [
      'a rule whose status is out of range',
      'nobody',
      'POST',
      '/__test/fail-next',
      { method: 'get', path: '/api/v1/news', status: 399 },
      'The status must be a whole number from 400 to 599.',
    ],
  ] as const)(
    'refuses %s with the route’s own text',
    async (_case, who, method, path, json, text) => {
      const result = await send(who, method, path, json);
      expectJsonError(result, 400);
      // expectJsonError accepts any string as the message, so the exact text is compared here.
      expect(result.body).toMatchObject({ message: text });
    },
  );

  // Each row carries bad input as well. Anna sending "xx" as Luca's language must get 403 for the
  // wrong user, not 400 for the language.
  it.each([
    ['no session', 'nobody', 'PUT', '/api/v1/users/1001/password', { password: 5 }, 401],
    ['another user', 'anna', 'PUT', '/api/v1/users/1002/language', { lang: 'xx' }, 403],
    ['an unknown article', 'anna', 'POST', '/api/v1/news/99999/comments', { comment: 5 }, 404],
    ['an unknown article', 'anna', 'GET', '/api/v1/news/99999/comments?limit=x', undefined, 404],
  ] as const)(
    'checks %s before the body or query',
    async (_case, who, method, path, json, status) => {
      expectJsonError(await send(who, method, path, json), status);
    },
  );

  it('tells a user without a menu so before checking the day', async () => {
    // Anna gets 400 for an invalid day in the table above; Luca has to get 403 for his.
    const luca = await signInAs(server.url, ACCOUNTS.luca);
    expectJsonError(await call(server.url, '/api/v1/menu?day=x', { cookie: luca.cookie }), 403);
  });

  it('accepts what the hand checks accepted', async () => {
    const comment = await send('anna', 'POST', '/api/v1/news/101/comments', {
      comment: 'Gut',
      reply_to: null,
    });
    // A reply_to of null counts as no reply, and the answer gives the parent as 0.
    expect(comment).toMatchObject({ status: 201, body: { parent: 0 } });
    // The id is a string here and still accepted, while the sign-in above refuses the number 5 as
    // an email: conversion differs from route to route.
    const channel = await send('anna', 'PUT', '/api/v1/users/1001/news_channels', { id: '12' });
    expect(channel.status).toBe(200);
    const rule = await send('nobody', 'POST', '/__test/hold', { method: 'get', path: '/x' });
    // The answer shows the rule as stored: the method in capitals, and "prefix" filled in because
    // no match was sent.
    expect(rule.body).toEqual({ method: 'GET', path: '/x', match: 'prefix' });
    await call(server.url, '/__test/release', { method: 'POST' });
  });
});
