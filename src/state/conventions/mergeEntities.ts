import { isEqual } from 'es-toolkit/predicate/isEqual';

/**
 * Each item replaces what the map held under its key; a later item of the same key wins.
 * An item equal in value to the held one keeps the held object, so that lists and joined rows
 * built from it keep their identity; when nothing changes the very same map comes back.
 */
export function mergeEntities<K extends string | number, T>(
  entities: Readonly<Record<K, T>>,
  items: readonly T[],
  keyOf: (item: T) => K,
): Readonly<Record<K, T>> {
  let next: Record<K, T> | undefined;
  for (const item of items) {
    const key = keyOf(item);
    const held = (next ?? entities)[key];
    if (held !== item && !(held !== undefined && isEqual(held, item))) {
      next ??= { ...entities } as Record<K, T>;
      next[key] = item;
    }
  }
  return next ?? entities;
}
