import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

export type StyleVariableName = `$${string}`;
export type StyleVariables = Readonly<Record<StyleVariableName, string | number>>;
/** A style description whose values may name a style variable, e.g. color: '$primaryColor'. */
export type StyleDescription<T> = StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<unknown>;

let variables: StyleVariables = {};
let generation = 0;
const listeners = new Set<() => void>();

/** Replaces every style variable and redraws the components that use `useStyles`. */
export function buildStyleVariables(next: StyleVariables): void {
  variables = Object.freeze({ ...next });
  generation += 1;
  listeners.forEach((listener) => listener());
}

export function getStyleVariables(): StyleVariables {
  return variables;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function getGeneration(): number {
  return generation;
}

function isVariableName(value: unknown): value is StyleVariableName {
  return typeof value === 'string' && value.startsWith('$');
}

function resolveValue(value: unknown, path: string): unknown {
  if (isVariableName(value)) {
    const resolved: unknown = Object.hasOwn(variables, value) ? variables[value] : undefined;
    // A missing colour would silently fall back to the platform default; fail loudly instead.
    if (resolved === undefined || resolved === null || resolved === '') {
      throw new Error(`Style variable ${value} used by ${path} has no value.`);
    }
    return resolved;
  }
  if (Array.isArray(value)) {
    return value.map((item, index) => resolveValue(item, `${path}[${index}]`));
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, resolveValue(item, `${path}.${key}`)]),
    );
  }
  return value;
}

/** Declares a style description with the type checking of StyleSheet.create. */
export function defineStyles<T extends StyleDescription<T>>(styles: T & StyleDescription<T>): T {
  Object.freeze(styles);
  return styles;
}

/** A style sheet of the description with its variables replaced by their current values. */
export function resolveStyles<T extends StyleDescription<T>>(description: T): T {
  const resolved = resolveValue(description, 'styles');
  return StyleSheet.create(resolved as T);
}

// Every component drawing a sheet shares its resolution until the variables are rebuilt:
// a long list of rows resolves its row sheet once, not once per row.
const resolvedSheets = new WeakMap<
  object,
  { readonly generation: number; readonly sheet: unknown }
>();

function resolveShared<T extends StyleDescription<T>>(description: T, current: number): T {
  const cached = resolvedSheets.get(description);
  if (cached && cached.generation === current) {
    return cached.sheet as T;
  }
  const sheet = resolveStyles(description);
  resolvedSheets.set(description, { generation: current, sheet });
  return sheet;
}

/** `resolveStyles` for a component, which draws again whenever the variables are rebuilt. */
export function useStyles<T extends StyleDescription<T>>(description: T): T {
  const current = useSyncExternalStore(subscribe, getGeneration, getGeneration);
  return resolveShared(description, current);
}
