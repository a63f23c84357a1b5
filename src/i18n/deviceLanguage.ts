import { getLocales } from 'expo-localization';

import { DEFAULT_LANGUAGE } from './translationTable';

/** The device's preferred language tag as the platform reports it, e.g. "de-CH". */
export function deviceLanguageTag(): string {
  const tag = getLocales()[0]?.languageTag;
  return tag !== undefined && tag !== '' ? tag : DEFAULT_LANGUAGE;
}
