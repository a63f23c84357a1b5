/*
 * Checks the exact text of queries and addresses, since callers depend on parameter order,
 * percent-encoding and the bare "?". The environment is set anew before each test, which gives the
 * expected addresses a fixed host.
 */
import { ApiEnvironment, resetApiEnvironmentForTesting, setEnvironment } from '../apiEnvironment';
import { api } from '../paths';
import { buildIntranetUrl, buildQuery } from './buildIntranetUrl';

beforeEach(() => {
  resetApiEnvironmentForTesting();
  setEnvironment(ApiEnvironment.custom, 'https://intranet.example');
});

describe('buildQuery', () => {
  // The second row covers an empty text, 0 and undefined together: all three are dropped and only
  // "?" remains.
  it.each([
    ['no parameters', [], '?'],
    [
      'empty and zero values dropped',
      [
        ['search', ''],
        ['offset', 0],
        ['limit', undefined],
      ],
      '?',
    ],
    [
      'order kept',
      [
        ['search', 'a'],
        ['offset', 10],
        ['limit', 5],
      ],
      '?search=a&offset=10&limit=5',
    ],
    ['blank and ampersand encoded', [['search', 'salt & pepper']], '?search=salt%20%26%20pepper'],
    ['umlauts and slashes encoded', [['search', 'Zürich/Süd']], '?search=Z%C3%BCrich%2FS%C3%BCd'],
  ] as const)('%s', (_name, params, expected) => {
    expect(buildQuery(params)).toBe(expected);
  });
});

describe('buildIntranetUrl', () => {
  it('joins path parts with slashes', () => {
    // Numeric parts are turned into text before joining, so 7 and 3 can be passed as they are.
    expect(buildIntranetUrl(api.paths.users, [7, 'news_channels', 3])).toBe(
      'https://intranet.example/api/v1/users/7/news_channels/3',
    );
  });

  it('builds the responsibility suggestions path', () => {
    expect(buildIntranetUrl(api.paths.responsibilities, [api.paths.responsibilities_search])).toBe(
      'https://intranet.example/api/v1/users/responsibilities/autocomplete',
    );
  });

  it('keeps the bare "?" of a list query without parameters', () => {
    // Passing a query array is what adds the "?", even when both of its entries are dropped; the
    // tests above pass none and get none.
    expect(
      buildIntranetUrl(
        api.paths.news,
        [],
        [
          ['search', ''],
          ['offset', 0],
        ],
      ),
    ).toBe('https://intranet.example/api/v1/news?');
  });
});
