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
