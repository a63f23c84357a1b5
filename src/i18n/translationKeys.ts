import { de } from './de';
import type { PluralForm, TranslationKey } from './translationTable';

const PLURAL_FORMS: readonly string[] = ['zero', 'one', 'other'] satisfies PluralForm[];

type Node = string | { readonly [name: string]: Node };

function isNode(value: unknown): value is Node {
  return typeof value === 'string' || (typeof value === 'object' && value !== null);
}

export function isPluralEntry(node: unknown): node is Partial<Record<PluralForm, string>> {
  if (typeof node !== 'object' || node === null) return false;
  const names = Object.keys(node);
  return names.includes('one') && names.every((name) => PLURAL_FORMS.includes(name));
}

/**
 * Every key of a language table, in table order, with the forms of each plural entry
 * (`undefined` for a plain text).
 */
export function listKeys(table: object): { key: string; forms?: string[] }[] {
  const found: { key: string; forms?: string[] }[] = [];
  const walk = (node: Node, path: string): void => {
    if (typeof node === 'string') {
      found.push({ key: path });
    } else if (isPluralEntry(node)) {
      found.push({ key: path, forms: Object.keys(node) });
    } else {
      for (const [name, child] of Object.entries(node)) {
        walk(child, path === '' ? name : `${path}.${name}`);
      }
    }
  };
  if (isNode(table)) walk(table, '');
  return found;
}

// Gathered on first use: walking the whole table is work that no start needs.
let knownKeys: ReadonlySet<string> | undefined;

/** For keys built from data (a message type, a role, a setting name) before they reach `t`. */
export function isTranslationKey(key: string): key is TranslationKey {
  knownKeys ??= new Set(listKeys(de).map(({ key: known }) => known));
  return knownKeys.has(key);
}
