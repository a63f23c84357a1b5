import { useContext, useSyncExternalStore } from 'react';

import { TranslatorContext } from './TranslatorContext';
import type { Translator } from './Translator';

/** The translator, re-rendering the calling component whenever its `locale` changes. */
export function useTranslator(): Translator {
  const translator = useContext(TranslatorContext);
  useSyncExternalStore(translator.subscribe, () => translator.locale);
  return translator;
}
