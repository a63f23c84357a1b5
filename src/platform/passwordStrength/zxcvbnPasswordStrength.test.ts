// Jest cannot follow `import()` here, so the test hands the same modules over eagerly.
import * as core from '@zxcvbn-ts/core';
import * as common from '@zxcvbn-ts/language-common';
import * as de from '@zxcvbn-ts/language-de';
import * as en from '@zxcvbn-ts/language-en';
import * as fr from '@zxcvbn-ts/language-fr';
import * as it_ from '@zxcvbn-ts/language-it';

import type { EstimatorModules } from './estimatorModules';
import { userWordList } from './userWordList';
import { createZxcvbnPasswordStrength } from './zxcvbnPasswordStrength';

const modules: EstimatorModules = { core, common, languages: { de, en, fr, it: it_ } };

describe('password-strength estimator', () => {
  const estimator = createZxcvbnPasswordStrength(() => Promise.resolve(modules));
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
    expect(await estimator.score('annamuster1', userWords)).toBeLessThan(3);
  });

  it('loads the modules once and again after a failed load', async () => {
    const load = jest
      .fn<Promise<EstimatorModules>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(modules);
    const lazy = createZxcvbnPasswordStrength(load);

    await expect(lazy.score('x', [])).rejects.toThrow('offline');
    await lazy.score('x', []);
    await lazy.score('y', []);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('splits the user words into their parts and skips absent ones', () => {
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
