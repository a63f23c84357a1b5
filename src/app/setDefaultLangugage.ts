import { LOCALE_STORAGE_KEY } from '../i18n';

export { LOCALE_STORAGE_KEY };

export const SUPPORTED_LANGUAGES = ['de', 'en', 'fr', 'it'] as const;
export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

interface LocaleHolder {
  locale: string;
}

interface LocaleStorage {
  getItem(key: string): Promise<string | null>;
}

/**
 * The language at start: a stored choice wins; otherwise the device language as the
 * translator took it, matched by substring in a fixed order; German when nothing matches.
 */
export async function setDefaultLangugage(
  translator: LocaleHolder,
  storage: LocaleStorage,
): Promise<string> {
  const stored = await storage.getItem(LOCALE_STORAGE_KEY);
  if (stored) {
    translator.locale = stored;
    return stored;
  }
  const deviceLocale = translator.locale;
  const language = SUPPORTED_LANGUAGES.find((code) => deviceLocale.includes(code)) ?? 'de';
  translator.locale = language;
  return language;
}
