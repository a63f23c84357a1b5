/*
 * Keeps reports in memory as an ordered list of errors and log lines. Both pass through one step
 * that stores the record and then hands it to the optional echo. URL queries are cut before that
 * step, so the echo gets the same text as the list.
 */
import { describeError } from './describeError';
import { stripUrlQueries } from './stripUrlQueries';
import type { CrashReporter } from './types';

export type CrashRecord =
  | { readonly kind: 'error'; readonly message: string; readonly stack?: string }
  | { readonly kind: 'log'; readonly message: string };

export interface MemoryCrashReporter extends CrashReporter {
  readonly records: readonly CrashRecord[];
  /** The messages of the recorded errors, the most common thing a test checks. */
  readonly errorMessages: readonly string[];
  clear(): void;
}

export function createMemoryCrashReporter(
  echo?: (record: CrashRecord) => void,
): MemoryCrashReporter {
  let records: CrashRecord[] = [];
  const add = (record: CrashRecord) => {
    // A new array each time, so a list read earlier does not grow in the reader's hands.
    records = [...records, record];
    echo?.(record);
  };
  return {
    // A getter, because add and clear replace the array; a plain property would stay at the first,
    // empty one.
    get records() {
      return records;
    },
    get errorMessages() {
      return records.flatMap((r) => (r.kind === 'error' ? [r.message] : []));
    },
    recordError: (error) => add({ kind: 'error', ...describeError(error) }),
    log: (message) => add({ kind: 'log', message: stripUrlQueries(message) }),
    clear: () => {
      records = [];
    },
  };
}
