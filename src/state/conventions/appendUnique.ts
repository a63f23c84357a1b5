/** The held items followed by the new ones it lacks; the first occurrence keeps its place. */
export function appendUnique<T>(held: readonly T[], added: readonly T[]): readonly T[] {
  const seen = new Set(held);
  const next = [...held];
  for (const item of added) {
    if (!seen.has(item)) {
      seen.add(item);
      next.push(item);
    }
  }
  return next;
}
