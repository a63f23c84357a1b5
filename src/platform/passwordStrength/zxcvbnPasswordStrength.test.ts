// The test hands the same modules over eagerly, each behind a promise as on the web.
import * as core from '@zxcvbn-ts/core';
import * as common from '@zxcvbn-ts/language-common';
import * as de from '@zxcvbn-ts/language-de';
import * as en from '@zxcvbn-ts/language-en';
import * as fr from '@zxcvbn-ts/language-fr';
import * as it_ from '@zxcvbn-ts/language-it';

import type { EstimatorSources, LanguagePack, PackLanguage } from './estimatorModules';
import { userWordList } from './userWordList';
import { createZxcvbnPasswordStrength } from './zxcvbnPasswordStrength';

const packs: Record<PackLanguage, LanguagePack> = { de, en, fr, it: it_ };
/**
 * Both loaders answer with promises that are already resolved, so the estimator's asynchronous
 * path runs without a network.
 */
const sources: EstimatorSources = {
  loadBase: () => Promise.resolve({ core, common }),
  loadPack: (language) => Promise.resolve(packs[language]),
};

/**
 * A promise settled from outside. The executor runs synchronously inside the Promise constructor,
 * so both functions are assigned before the return, which is what the definite assignments rely
 * on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('password-strength estimator', () => {
  // Shared by the rating cases below. Nothing calls prepare on it, so its first rating leads with
  // the German pack and the other packs join afterwards.
  const estimator = createZxcvbnPasswordStrength(sources);
  const userWords = ['Anna Muster', 'anna.muster@tavelo.example'];

  it.each([
    ['a common password', 'password', 0, 2],
    ['a German word with a year', 'Sommer2024', 0, 2],
    ['an Italian phrase', 'ciaobella', 0, 2],
    ['a long random password', 'xK9#mQ2$vL7!', 3, 4],
    ['a passphrase', 'correct horse battery staple', 3, 4],
  ])('rates %s within its range', async (_case, password, low, high) => {
    const score = await estimator.score(password, []);
    expect(score).toBeGreaterThanOrEqual(low);
    expect(score).toBeLessThanOrEqual(high);
  });

  it('counts the user’s name and e-mail address against the password', async () => {
    expect(await estimator.score('annamuster1', [])).toBeGreaterThanOrEqual(3);
    // The user words are split into parts, so anna and muster are both known and match inside
    // annamuster1, although neither whole entry appears in it.
    expect(await estimator.score('annamuster1', userWords)).toBeLessThan(3);
  });

  it('loads the parts once and again after a failed load', async () => {
    // Only the first call fails; later calls get the real base.
    const loadBase = jest
      .fn<ReturnType<EstimatorSources['loadBase']>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(sources.loadBase);
    const loadPack = jest.fn(sources.loadPack);
    const lazy = createZxcvbnPasswordStrength({ loadBase, loadPack });

    await expect(lazy.score('x', [])).rejects.toThrow('offline');
    // The rejection cleared the stored promise, so this call loads the base a second time. The
    // rating of y then reuses that result, which keeps the count at two.
    await lazy.score('x', []);
    await lazy.score('y', []);
    expect(loadBase).toHaveBeenCalledTimes(2);
    // Compared as a set because German is requested twice: once beside the failing base, and once
    // more on the retry.
    expect(new Set(loadPack.mock.calls.map(([language]) => language))).toEqual(
      new Set(['de', 'en', 'fr', 'it']),
    );
  });

  it('fetches the user’s pack first, rates with it, and counts all four once they are there', async () => {
    const others = new Map<string, ReturnType<typeof deferred<LanguagePack>>>();
    // Italian arrives at once while the other three stay pending, so the test decides when the
    // full estimator can be built.
    const loadPack = jest.fn((language: PackLanguage) => {
      if (language === 'it') return Promise.resolve(packs.it);
      const pack = deferred<LanguagePack>();
      others.set(language, pack);
      return pack.promise;
    });
    const lazy = createZxcvbnPasswordStrength({ loadBase: sources.loadBase, loadPack });

    // Only the part before the hyphen counts, so it-CH leads with the it pack. The call returns
    // before anything has loaded.
    lazy.prepare('it-CH');
    // A German word is not in the Italian pack: rated on the Italian one alone it scores higher.
    const withItalianOnly = await lazy.score('Sommerferien', []);
    expect(loadPack.mock.calls.map(([language]) => language)).toEqual(['it', 'de', 'en', 'fr']);
    for (const language of ['de', 'en', 'fr'] as const)
      others.get(language)?.resolve(packs[language]);
    // setImmediate fires after the queued promise callbacks, so the estimator with all four packs
    // is in place before the next rating.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await lazy.score('Sommerferien', [])).toBeLessThan(withItalianOnly);
    // Still four: the second rating starts no new fetch for packs already there.
    expect(loadPack).toHaveBeenCalledTimes(4);
  });

  it('splits the user words into their parts and skips absent ones', () => {
    // The address adds only itself, tavelo and example, because anna and muster are already in the
    // set, which keeps insertion order.
    expect(userWordList(['Anna Muster', undefined, 'anna.muster@tavelo.example'])).toEqual([
      'anna muster',
      'anna',
      'muster',
      'anna.muster@tavelo.example',
      'tavelo',
      'example',
    ]);
  });
});
