import type { OptionsDictionary, ZxcvbnFactory } from '@zxcvbn-ts/core';

import type { EstimatorModules } from './estimatorModules';
import type { PasswordScore, PasswordStrength } from './types';
import { userWordList } from './userWordList';

type Dictionary = OptionsDictionary;

// The language packs share their dictionary names (`commonWords`, …); each keeps its own
// under a suffixed name so that no pack replaces another.
function suffixed(dictionary: Dictionary, language: string): Dictionary {
  return Object.fromEntries(
    Object.entries(dictionary).map(([name, words]) => [`${name}-${language}`, words]),
  );
}

function buildEstimator({ core, common, languages }: EstimatorModules): ZxcvbnFactory {
  const dictionary: Dictionary = { ...common.dictionary };
  for (const [language, pack] of Object.entries(languages)) {
    Object.assign(dictionary, suffixed(pack.dictionary, language));
  }
  return new core.ZxcvbnFactory({ graphs: common.adjacencyGraphs, dictionary });
}

/** The estimator is built on the first rating and kept for the rest of the run. */
export function createZxcvbnPasswordStrength(
  loadModules: () => Promise<EstimatorModules>,
): PasswordStrength {
  let estimator: Promise<ZxcvbnFactory> | null = null;
  return {
    async score(password, userWords) {
      estimator ??= loadModules()
        .then(buildEstimator)
        .catch((failure: unknown) => {
          // A failed load (a lost connection while fetching the web bundle) is tried again
          // at the next rating.
          estimator = null;
          throw failure;
        });
      const result = (await estimator).check(password, userWordList(userWords));
      return result.score as PasswordScore;
    },
  };
}
