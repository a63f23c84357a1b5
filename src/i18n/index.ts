export { deviceLanguageTag } from './deviceLanguage';
export { isTranslationKey } from './translationKeys';
export {
  DEFAULT_LANGUAGE,
  LANGUAGES,
  LOCALE_STORAGE_KEY,
  type LanguageCode,
  type LanguageTable,
  type TranslationKey,
  type TranslationTable,
} from './translationTable';
export {
  Translator,
  type TableLoader,
  type TableModule,
  type TablesAtHand,
  type TranslateValues,
} from './Translator';
export { TranslatorContext } from './TranslatorContext';
export { translator } from './appTranslator';
export { useTranslator } from './useTranslator';
export { withTranslator, type TranslatorProps } from './withTranslator';
