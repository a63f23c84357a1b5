import {
  DEFAULT_LANGUAGE,
  type PluralForm,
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
export function pluralForms(count: number): readonly PluralForm[] {
  if (count === 0) return ['zero', 'other'];
  if (count === 1) return ['one'];
  return ['other'];
}

const PLACEHOLDER = /\{\{(.*?)\}\}/g;

// One pass over the text, so a value that itself looks like "{{name}}" (a user's name, a file
// name) is never filled a second time, and "$" in a value stays literal.
const fillPlaceholders = (message: string, values: TranslateValues): string =>
  message.replace(PLACEHOLDER, (placeholder: string, name: string) => {
    const value = values[name];
    if (typeof value === 'string') return value;
    if (typeof value === 'number') return String(value);
    return `[missing "${placeholder}" value]`;
  });

type Listener = () => void;

type Entry = string | { readonly [name: string]: unknown };

function entryAt(table: unknown, key: string): unknown {
  let node: unknown = table;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, part)) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}

// A plural group gives the text of the first of the count's forms that it has.
function textOf(entry: Entry, count: number | undefined): string | undefined {
  if (typeof entry === 'string') return entry;
  if (count === undefined) return undefined;
  for (const form of pluralForms(count)) {
    const text = entry[form];
    if (typeof text === 'string') return text;
  }
  return undefined;
}

/**
 * The app's one translator. `locale` holds whatever it was last given (at first the device's
 * language tag); lookups fall back from a regional tag to its language and from there to German.
 */
export class Translator {
  readonly translations: TranslationTable;
  readonly fallbacks = true;
  private currentLocale: string;
  private readonly listeners = new Set<Listener>();

  constructor(translations: TranslationTable, locale: string) {
    this.translations = translations;
    this.currentLocale = locale;
  }

  get locale(): string {
    return this.currentLocale;
  }

  set locale(locale: string) {
    if (locale === this.currentLocale) return;
    this.currentLocale = locale;
    for (const listener of [...this.listeners]) listener();
  }

  t(key: TranslationKey, values: TranslateValues = {}): string {
    for (const language of this.lookupOrder()) {
      const entry = entryAt(this.translations[language as keyof TranslationTable], key);
      if (typeof entry !== 'string' && (typeof entry !== 'object' || entry === null)) continue;
      // A plural entry asked for without a count, or a whole group, is no text.
      const text = textOf(entry as Entry, values.count);
      return text === undefined
        ? `[missing "${this.locale}.${key}" translation]`
        : fillPlaceholders(text, values);
    }
    return `[missing "${this.locale}.${key}" translation]`;
  }

  /** Calls `listener` after each change of `locale`; returns the unsubscribe function. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  // "de-CH" is looked up as "de-CH", then "de", then the app's default language.
  private lookupOrder(): readonly string[] {
    const language = this.currentLocale.split('-')[0] ?? this.currentLocale;
    return [...new Set([this.currentLocale, language, DEFAULT_LANGUAGE])].filter((code) =>
      Object.hasOwn(this.translations, code),
    );
  }
}
