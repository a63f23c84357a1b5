import {
  DEFAULT_LANGUAGE,
  LANGUAGES,
  type LanguageCode,
  type LanguageTable,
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

/** The tables at hand: the default language's always, the others as they arrive. */
export type TablesAtHand = Readonly<Partial<TranslationTable>> & {
  readonly [DEFAULT_LANGUAGE]: LanguageTable;
};

/** A table module, as `import('./fr')` gives it: the table under its language code. */
export type TableModule = Readonly<Partial<Record<LanguageCode, LanguageTable>>>;

/**
 * Fetches the table of a language that is not at hand. A promise that already says it has
 * settled (`status` "fulfilled", as React's thenables do) is taken at once.
 */
export type TableLoader = (
  language: LanguageCode,
) => Promise<TableModule> & { readonly status?: string; readonly value?: TableModule };

const isLanguageCode = (code: string): code is LanguageCode =>
  (LANGUAGES as readonly string[]).includes(code);

const languageOf = (locale: string): string => locale.split('-')[0] ?? locale;

/**
 * The app's one translator. `locale` holds whatever it was last given (at first the device's
 * language tag); lookups fall back from a regional tag to its language and from there to German.
 * A language whose table is not at hand is fetched first: until it is there the translator
 * keeps its current language (so nothing flashes up in German), then switches and tells its
 * listeners. A table that cannot be fetched leaves the texts to the German fallback.
 */
export class Translator {
  readonly translations: TablesAtHand;
  readonly fallbacks = true;
  private currentLocale: string;
  private requestedLocale: string;
  private switching: Promise<void> | null = null;
  private readonly fetched = new Map<LanguageCode, LanguageTable>();
  private readonly fetching = new Map<LanguageCode, Promise<void>>();
  private readonly listeners = new Set<Listener>();
  private readonly loadTable: TableLoader | undefined;

  constructor(translations: TablesAtHand, locale: string, loadTable?: TableLoader) {
    this.translations = translations;
    this.loadTable = loadTable;
    this.currentLocale = locale;
    this.requestedLocale = locale;
    // The start language is fetched at once; its texts are told to the listeners on arrival.
    const arriving = this.fetchTableOf(locale);
    if (arriving) this.switching = this.switchWhenThere(locale, arriving, true);
  }

  get locale(): string {
    return this.currentLocale;
  }

  set locale(locale: string) {
    this.requestedLocale = locale;
    const arriving = this.fetchTableOf(locale);
    if (arriving) {
      this.switching = this.switchWhenThere(locale, arriving, false);
      return;
    }
    this.switching = null;
    this.apply(locale);
  }

  /**
   * Fetches the table of `locale`'s language without switching to it; null when it is at hand
   * (or the language has no table). Never rejects.
   */
  prepare(locale: string): Promise<void> | null {
    return this.fetchTableOf(locale);
  }

  /** The switch to the last language given, while its table is on the way; null otherwise. */
  settled(): Promise<void> | null {
    return this.switching;
  }

  t(key: TranslationKey, values: TranslateValues = {}): string {
    for (const table of this.lookupOrder()) {
      const entry = entryAt(table, key);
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

  private apply(locale: string): void {
    if (locale === this.currentLocale) return;
    this.currentLocale = locale;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private async switchWhenThere(
    locale: string,
    arriving: Promise<void>,
    atStart: boolean,
  ): Promise<void> {
    await arriving;
    // A later choice wins over one whose table came in after it.
    if (this.requestedLocale !== locale) return;
    this.switching = null;
    if (atStart) this.notify();
    else this.apply(locale);
  }

  private tableOf(code: string): LanguageTable | undefined {
    if (!isLanguageCode(code)) return undefined;
    return this.translations[code] ?? this.fetched.get(code);
  }

  private fetchTableOf(locale: string): Promise<void> | null {
    const language = languageOf(locale);
    if (!isLanguageCode(language) || this.tableOf(language) || !this.loadTable) return null;
    const known = this.fetching.get(language);
    if (known) return known;
    const pending = this.loadTable(language);
    const take = (module: TableModule) => {
      const table = module[language];
      if (table) this.fetched.set(language, table);
    };
    if (pending.status === 'fulfilled' && pending.value !== undefined) {
      take(pending.value);
      return null;
    }
    const arriving = pending
      .then(take, () => undefined)
      .finally(() => {
        this.fetching.delete(language);
      });
    this.fetching.set(language, arriving);
    return arriving;
  }

  // "de-CH" is looked up as "de-CH", then "de", then the app's default language.
  private lookupOrder(): readonly LanguageTable[] {
    const codes = [this.currentLocale, languageOf(this.currentLocale), DEFAULT_LANGUAGE];
    return [...new Set(codes)]
      .map((code) => this.tableOf(code))
      .filter((table): table is LanguageTable => table !== undefined);
  }
}
