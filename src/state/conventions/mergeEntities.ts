/**
 * Each item replaces what the map held under its key; a later item of the same key wins.
 * Without items the very same map comes back.
 */
export function mergeEntities<K extends string | number, T>(
  entities: Readonly<Record<K, T>>,
  items: readonly T[],
  keyOf: (item: T) => K,
): Readonly<Record<K, T>> {
  if (items.length === 0) {
    return entities;
  }
  const next = { ...entities } as Record<K, T>;
  for (const item of items) {
    next[keyOf(item)] = item;
  }
  return next;
}
