import { DEFAULT_LANGUAGE } from './translationTable';

/**
 * The browser's preferred language tag, e.g. "de-CH", read as expo-localization reads it, but
 * without the number, currency and calendar details it works out for every listed language
 * (a noticeable part of the start on a slow phone).
 */
export function deviceLanguageTag(): string {
  const listed = typeof navigator === 'undefined' ? [] : navigator.languages;
  const tag =
    (listed.length > 0 ? listed[0] : undefined) ??
    (typeof navigator === 'undefined' ? undefined : navigator.language) ??
    Intl.DateTimeFormat().resolvedOptions().locale;
  return tag !== undefined && tag !== '' ? tag : DEFAULT_LANGUAGE;
}
