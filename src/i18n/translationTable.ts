import type { en } from './en';

export const LANGUAGES = ['de', 'en', 'fr', 'it'] as const;

export type LanguageCode = (typeof LANGUAGES)[number];

/** The app's own language: chosen when neither a stored choice nor the device language fits. */
export const DEFAULT_LANGUAGE: LanguageCode = 'de';

/** The key-value entry of the language the user chose; the next start takes it. */
export const LOCALE_STORAGE_KEY = 'locale';

/** The texts of one language. Every language table must have exactly this shape. */
export type LanguageTable = typeof en;

export type TranslationTable = Readonly<Record<LanguageCode, LanguageTable>>;

export type PluralForm = 'zero' | 'one' | 'other';

// A group whose only members are plural forms (with at least `one`) is addressed as a whole:
// the count picks the form.
type IsPluralEntry<T> = T extends string
  ? false
  : [Exclude<keyof T, PluralForm>] extends [never]
    ? 'one' extends keyof T
      ? true
      : false
    : false;

type KeyPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K}`
    : IsPluralEntry<T[K]> extends true
      ? `${Prefix}${K}`
      : KeyPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every dotted key of the tables; a plural entry is one key. */
export type TranslationKey = KeyPaths<LanguageTable>;
