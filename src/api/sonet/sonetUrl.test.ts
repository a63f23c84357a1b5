/*
 * Pins the exact text of URLs built by buildSonetUrl, from host and base path through to the
 * query. The environment and key live in module state shared by the tests, so a setup step
 * rebuilds both before each one. The first group varies the query under a custom host; the second
 * varies the environment, then removes the key.
 */
import { settings } from '../../config/settings';
import {
  ApiEnvironment,
  resetApiEnvironmentForTesting,
  setApiKey,
  setEnvironment,
} from '../apiEnvironment';
import type { SonetQuery } from './sonetQuery';
import { buildSonetUrl } from './sonetUrl';

const KEY = 'k3y';

beforeEach(() => {
  // Reset comes first because it also clears the key, which the last test relies on.
  resetApiEnvironmentForTesting();
  setEnvironment(ApiEnvironment.custom, 'https://sonet.example', '/sonet');
  setApiKey(KEY);
});

// An inner list's index is its position in the outer list: in ['a', ['b', 'c'], 'd'] it is 1,
// giving ids[1][].
describe('buildSonetUrl query composition', () => {
  it.each<[string, SonetQuery, string]>([
    ['only the key without a query', {}, `apikey=${KEY}`],
    [
      'scalars, lists and the key last',
      { offset: 0, depths: [0], groups: ['s'] },
      `offset=0&depths[]=0&groups[]=s&apikey=${KEY}`,
    ],
    [
      'booleans and decimals as plain text',
      { accepted: false, limit: 2.5 },
      `accepted=false&limit=2.5&apikey=${KEY}`,
    ],
    [
      'a list of lists is indexed',
      { roles: [['group_admin', 'member']] },
      `roles[0][]=group_admin&roles[0][]=member&apikey=${KEY}`,
    ],
    [
      'a mixed list indexes only its inner lists',
      { ids: ['a', ['b', 'c'], 'd'] },
      `ids[]=a&ids[1][]=b&ids[1][]=c&ids[]=d&apikey=${KEY}`,
    ],
    ['an empty list leaves an empty segment', { a: 1, empty: [], b: 2 }, `a=1&&b=2&apikey=${KEY}`],
    ['an empty inner list leaves an empty part', { r: [[], ['x']] }, `&r[1][]=x&apikey=${KEY}`],
    ['values are not encoded', { search: 'a&b=c d' }, `search=a&b=c d&apikey=${KEY}`],
    ["a caller's apikey keeps its place", { apikey: 'mine', limit: 5 }, `apikey=${KEY}&limit=5`],
  ])('%s', (_name, query, expected) => {
    // Whole strings are compared, so key order counts: spreading { apikey: 'mine', limit: 5 }
    // before apikey replaces the value but keeps its first place.
    expect(buildSonetUrl('/posts', query)).toBe(`https://sonet.example/sonet/posts?${expected}`);
  });
});

describe('buildSonetUrl base path by environment', () => {
  it.each([
    [ApiEnvironment.prod, `${settings.apiHostProd}/sonet/users/7?apikey=${KEY}`],
    [ApiEnvironment.qual, `${settings.apiHostQual}/sonet/users/7?apikey=${KEY}`],
    [ApiEnvironment.local, `${settings.apiHostLocal}/users/7?apikey=${KEY}`],
  ])('%s', (environment, expected) => {
    // Replaces the custom environment from the setup, while the key set there stays.
    setEnvironment(environment);
    expect(buildSonetUrl('/users/7')).toBe(expected);
  });

  it('fails before anything is composed while the key is missing', () => {
    resetApiEnvironmentForTesting();
    setEnvironment(ApiEnvironment.prod);
    expect(() => buildSonetUrl('/users')).toThrow(
      'API Key has to be defined before it can be used.',
    );
  });
});
