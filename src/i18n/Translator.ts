import { I18n, type Pluralizer, type TranslateOptions } from 'i18n-js';

import {
  DEFAULT_LANGUAGE,
  LANGUAGES,
  type TranslationKey,
  type TranslationTable,
} from './translationTable';

/** Placeholder values for `t`; `count` also chooses the plural form. */
export interface TranslateValues {
  readonly count?: number;
  readonly [name: string]: string | number | undefined;
}

// The same rule in every language, whatever the language's own grammar says: none takes `zero`
// where the entry has it (else `other`), exactly one takes `one`, everything else `other`.
export const pluralForms: Pluralizer = (_i18n, count) => {
  if (count === 0) return ['zero', 'other'];
  if (count === 1) return ['one'];
  return ['other'];
};

const PLACEHOLDER = /\{\{(.*?)\}\}/g;

// One pass over the text, so a value that itself looks like "{{name}}" (a user's name, a file
// name) is never filled a second time, and "$" in a value stays literal.
const fillPlaceholders = (i18n: I18n, message: string, options: TranslateOptions): string =>
  message.replace(PLACEHOLDER, (placeholder: string, name: string) => {
    const value: unknown = options[name];
    if (typeof value === 'string') return value;
    if (typeof value === 'number') return String(value);
    return i18n.missingPlaceholder(i18n, placeholder, message, options);
  });

type Listener = () => void;

/**
 * The app's one translator. `locale` holds whatever it was last given (at first the device's
 * language tag); lookups fall back from a regional tag to its language and from there to German.
 */
export class Translator {
  readonly translations: TranslationTable;
  readonly fallbacks = true;
  private readonly i18n: I18n;

  constructor(translations: TranslationTable, locale: string) {
    this.translations = translations;
    this.i18n = new I18n(translations, {
      locale,
      defaultLocale: DEFAULT_LANGUAGE,
      enableFallback: this.fallbacks,
    });
    this.i18n.interpolate = fillPlaceholders;
    this.i18n.pluralization.register('default', pluralForms);
    for (const language of LANGUAGES) this.i18n.pluralization.register(language, pluralForms);
  }

  get locale(): string {
    return this.i18n.locale;
  }

  set locale(locale: string) {
    this.i18n.locale = locale;
  }

  t(key: TranslationKey, values?: TranslateValues): string {
    const text: unknown = this.i18n.t(key, values);
    // A plural entry asked for without a count comes back as the whole group.
    return typeof text === 'string' ? text : `[missing "${this.locale}.${key}" translation]`;
  }

  /** Calls `listener` after each change of `locale`; returns the unsubscribe function. */
  readonly subscribe = (listener: Listener): (() => void) => this.i18n.onChange(listener);
}
