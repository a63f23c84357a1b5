import { createContext } from 'react';

import { translator } from './appTranslator';
import type { Translator } from './Translator';

/** The context entry `translator`; without a provider it is the app's one translator. */
export const TranslatorContext = createContext<Translator>(translator);
