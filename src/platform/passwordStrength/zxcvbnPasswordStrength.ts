import type { OptionsDictionary, ZxcvbnFactory } from '@zxcvbn-ts/core';

import {
  PACK_LANGUAGES,
  type EstimatorBase,
  type EstimatorSources,
  type LanguagePack,
  type PackLanguage,
} from './estimatorModules';
import type { PasswordScore, PasswordStrength } from './types';
import { userWordList } from './userWordList';

type Dictionary = OptionsDictionary;
type Packs = Partial<Record<PackLanguage, LanguagePack>>;

// The language packs share their dictionary names (`commonWords`, …); each keeps its own
// under a suffixed name so that no pack replaces another.
function suffixed(dictionary: Dictionary, language: string): Dictionary {
  return Object.fromEntries(
    Object.entries(dictionary).map(([name, words]) => [`${name}-${language}`, words]),
  );
}

function buildEstimator({ core, common }: EstimatorBase, packs: Packs): ZxcvbnFactory {
  const dictionary: Dictionary = { ...common.dictionary };
  for (const language of PACK_LANGUAGES) {
    const pack = packs[language];
    if (pack) Object.assign(dictionary, suffixed(pack.dictionary, language));
  }
  return new core.ZxcvbnFactory({ graphs: common.adjacencyGraphs, dictionary });
}

const isPackLanguage = (code: string): code is PackLanguage =>
  (PACK_LANGUAGES as readonly string[]).includes(code);

/**
 * The estimator is fetched when a rating screen opens (`prepare`) or on the first rating:
 * first the core with the pack of the user's language, and ratings start with those; the
 * other packs follow, and once they are all there every rating counts all four.
 */
export function createZxcvbnPasswordStrength(sources: EstimatorSources): PasswordStrength {
  let lead: Promise<{ base: EstimatorBase; packs: Packs; estimator: ZxcvbnFactory }> | null = null;
  let rest: Promise<void> | null = null;
  let full: ZxcvbnFactory | null = null;

  const fetchTheRest = (base: EstimatorBase, packs: Packs): void => {
    if (full || rest) return;
    const missing = PACK_LANGUAGES.filter((language) => !packs[language]);
    rest = Promise.all(
      missing.map(async (language) => [language, await sources.loadPack(language)] as const),
    ).then(
      (loaded) => {
        full = buildEstimator(base, { ...packs, ...Object.fromEntries(loaded) });
      },
      // Until a later rating fetches them again, the user's language alone counts.
      () => {
        rest = null;
      },
    );
  };

  const start = (language: string) => {
    const first: PackLanguage = isPackLanguage(language) ? language : 'de';
    lead ??= Promise.all([sources.loadBase(), sources.loadPack(first)]).then(
      ([base, pack]) => {
        const packs: Packs = { [first]: pack };
        fetchTheRest(base, packs);
        return { base, estimator: buildEstimator(base, packs), packs };
      },
      (failure: unknown) => {
        // A failed load (a lost connection while fetching a web bundle) is tried again at
        // the next rating.
        lead = null;
        throw failure;
      },
    );
    return lead;
  };

  let language = 'de';
  return {
    prepare(userLanguage) {
      language = userLanguage.split('-')[0] ?? userLanguage;
      start(language).catch(() => undefined);
    },
    async score(password, userWords) {
      const { base, packs, estimator } = await start(language);
      fetchTheRest(base, packs);
      const result = (full ?? estimator).check(password, userWordList(userWords));
      return result.score as PasswordScore;
    },
  };
}
