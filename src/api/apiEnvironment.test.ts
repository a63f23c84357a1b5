/*
 * Pins down how the chosen environment, the key and the token behave as state of the module: what
 * a read does before anything is set, which host and base path a choice yields, and how a URL is
 * put together. That state outlives a single test, so it is reset before each one. The hosts of
 * the fixed environments are compared with the settings they are read from, not with literals.
 */
import { settings } from '../config/settings';
import {
  ApiEnvironment,
  buildUrl,
  getApiBasePath,
  getApiHost,
  getApiKey,
  getAuthToken,
  getEnvironment,
  resetApiEnvironmentForTesting,
  setApiKey,
  setAuthToken,
  setEnvironment,
} from './apiEnvironment';

beforeEach(() => resetApiEnvironmentForTesting());

describe('before any selection', () => {
  // buildUrl shares the host's text because it reads the host through getApiHost, which throws
  // first.
  it.each([
    ['getEnvironment', getEnvironment, 'API Environment has to be defined before it can be used.'],
    [
      'getApiHost',
      getApiHost,
      'API Environment has to be defined before the API Host can be used.',
    ],
    [
      'buildUrl',
      () => buildUrl('/news'),
      'API Environment has to be defined before the API Host can be used.',
    ],
    ['getApiKey', getApiKey, 'API Key has to be defined before it can be used.'],
    ['getAuthToken', getAuthToken, 'Auth Token has to be defined before it can be used.'],
  ])('%s fails with its own text', (_name, read, message) => {
    expect(read).toThrow(message);
  });

  // The base path is the one read that does not check for a selection.
  it('gives an empty base path without failing', () => {
    expect(getApiBasePath()).toBe('');
  });
});

describe('fixed environments', () => {
  it.each([
    [ApiEnvironment.prod, settings.apiHostProd, '/sonet'],
    [ApiEnvironment.qual, settings.apiHostQual, '/sonet'],
    [ApiEnvironment.local, settings.apiHostLocal, ''],
  ])('%s selects its host and base path', (environment, host, basePath) => {
    expect(setEnvironment(environment)).toBe(environment);
    expect(getEnvironment()).toBe(environment);
    expect(getApiHost()).toBe(host);
    expect(getApiBasePath()).toBe(basePath);
  });

  // Only the custom branch of setEnvironment looks at the second and third arguments.
  it('ignores a host given with a fixed environment', () => {
    setEnvironment(ApiEnvironment.prod, 'https://elsewhere.example', '/other');
    expect(getApiHost()).toBe(settings.apiHostProd);
    expect(getApiBasePath()).toBe('/sonet');
  });
});

describe('custom environment', () => {
  // The prod selection is needed first: it leaves '/sonet' behind, and the custom one then
  // overwrites the host alone.
  it('keeps the previous base path when none is given', () => {
    setEnvironment(ApiEnvironment.prod);
    setEnvironment(ApiEnvironment.custom, 'https://custom.example');
    expect(getApiHost()).toBe('https://custom.example');
    expect(getApiBasePath()).toBe('/sonet');
  });

  it('takes host and base path when both are given', () => {
    setEnvironment(ApiEnvironment.custom, 'https://custom.example', '/social');
    expect(getApiBasePath()).toBe('/social');
  });

  // The host read returns undefined instead of throwing, since its check is on the environment,
  // which is set.
  it('without a host leaves host and base path absent', () => {
    setEnvironment(ApiEnvironment.prod);
    setEnvironment(ApiEnvironment.custom);
    expect(getApiHost()).toBeUndefined();
    expect(getApiBasePath()).toBe('');
    expect(getEnvironment()).toBe(ApiEnvironment.custom);
  });
});

describe('buildUrl', () => {
  // Runs after the reset at the top of the file, as outer hooks come first.
  beforeEach(() => setEnvironment(ApiEnvironment.prod));

  // No slash is added or removed, so 'news/' ends up as '/api/v1news/'. The base path '/sonet'
  // takes no part in the URL.
  it.each([
    [undefined, `${settings.apiHostProd}/api/v1`],
    ['/news', `${settings.apiHostProd}/api/v1/news`],
    ['news/', `${settings.apiHostProd}/api/v1news/`],
  ])('appends %p unchanged', (path, expected) => {
    expect(buildUrl(path)).toBe(expected);
  });

  // The host is read on each call, so no URL prefix may be cached.
  it('follows a switch of environment at once', () => {
    setEnvironment(ApiEnvironment.custom, 'https://qa.example');
    expect(buildUrl('/users')).toBe('https://qa.example/api/v1/users');
  });
});

describe('key and token', () => {
  it('stores and returns them', () => {
    expect(setApiKey('k1')).toBe('k1');
    expect(setAuthToken('t1')).toBe('t1');
    expect(getApiKey()).toBe('k1');
    expect(getAuthToken()).toBe('t1');
  });
});
