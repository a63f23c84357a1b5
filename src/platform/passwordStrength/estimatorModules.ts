import type { OptionsDictionary, OptionsGraph, ZxcvbnFactory } from '@zxcvbn-ts/core';

/** The languages with a dictionary pack, in the order the estimator takes them. */
export const PACK_LANGUAGES = ['de', 'en', 'fr', 'it'] as const;

export type PackLanguage = (typeof PACK_LANGUAGES)[number];

/** The core and the data every language shares. */
export interface EstimatorBase {
  readonly core: { readonly ZxcvbnFactory: typeof ZxcvbnFactory };
  readonly common: {
    readonly dictionary: OptionsDictionary;
    readonly adjacencyGraphs: OptionsGraph;
  };
}

export interface LanguagePack {
  readonly dictionary: OptionsDictionary;
}

/** Where the estimator's parts come from: each a fetch of its own on the web. */
export interface EstimatorSources {
  readonly loadBase: () => Promise<EstimatorBase>;
  readonly loadPack: (language: PackLanguage) => Promise<LanguagePack>;
}

// The estimator and its dictionaries weigh about 1.8 MB gzipped: they are imported when a
// screen that rates passwords opens (separate bundles on the web), never at start.
export const estimatorSources: EstimatorSources = {
  loadBase: async () => {
    const [core, common] = await Promise.all([
      import('@zxcvbn-ts/core'),
      import('@zxcvbn-ts/language-common'),
    ]);
    return { core, common };
  },
  loadPack: (language) => {
    switch (language) {
      case 'de':
        return import('@zxcvbn-ts/language-de');
      case 'en':
        return import('@zxcvbn-ts/language-en');
      case 'fr':
        return import('@zxcvbn-ts/language-fr');
      case 'it':
        return import('@zxcvbn-ts/language-it');
    }
  },
};
