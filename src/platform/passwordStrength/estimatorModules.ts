import type { OptionsDictionary, OptionsGraph, ZxcvbnFactory } from '@zxcvbn-ts/core';

/** What the estimator is built from: the core, the shared data and the language packs. */
export interface EstimatorModules {
  readonly core: { readonly ZxcvbnFactory: typeof ZxcvbnFactory };
  readonly common: {
    readonly dictionary: OptionsDictionary;
    readonly adjacencyGraphs: OptionsGraph;
  };
  readonly languages: Readonly<Record<string, { readonly dictionary: OptionsDictionary }>>;
}

// The estimator and its dictionaries weigh about 1.8 MB gzipped: they are imported on the
// first rating only (a separate bundle on the web), never at start.
export async function loadEstimatorModules(): Promise<EstimatorModules> {
  const [core, common, de, en, fr, it] = await Promise.all([
    import('@zxcvbn-ts/core'),
    import('@zxcvbn-ts/language-common'),
    import('@zxcvbn-ts/language-de'),
    import('@zxcvbn-ts/language-en'),
    import('@zxcvbn-ts/language-fr'),
    import('@zxcvbn-ts/language-it'),
  ]);
  return { core, common, languages: { de, en, fr, it } };
}
