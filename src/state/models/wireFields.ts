/** A wire value that counts as false (missing, null, false, 0, "") becomes null. */
export function orNull<T>(value: T | null | undefined | false | 0 | ''): T | null {
  return value ? value : null;
}

export function dateOrNull(value: string | null | undefined): Date | null {
  return value ? new Date(value) : null;
}

/** Wire objects without a field their model needs are rejected rather than half converted. */
export function required<T>(value: T | null | undefined, what: string): T {
  if (value === undefined || value === null) {
    throw new Error(`The social-network service sent ${what}.`);
  }
  return value;
}

/** The shape of every list answer of the service. */
export interface WireListAnswer<T> {
  readonly total_hits: number;
  readonly result: readonly T[];
}

/** The total and the entries of a list answer; an answer without its list is rejected. */
export function readListAnswer<T>(
  answer: unknown,
  what: string,
): { readonly totalHits: number; readonly result: readonly T[] } {
  const list = answer as Partial<WireListAnswer<T>> | null;
  return { totalHits: list?.total_hits ?? 0, result: required(list?.result, what) };
}
