/*
 * Turns any thrown value into report text: a message is chosen by the kind of value, then URL
 * queries are cut from it and from the stack, if there is one.
 */
import { stripUrlQueries } from './stripUrlQueries';

export interface ErrorReport {
  readonly message: string;
  readonly stack?: string;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  try {
    // JSON.stringify returns undefined for undefined or a function, hence the fallback; it throws
    // on circular objects, which the catch turns into plain text.
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** The report text of any thrown value, with URL queries removed. */
export function describeError(error: unknown): ErrorReport {
  const message = stripUrlQueries(messageOf(error));
  const stack = error instanceof Error ? error.stack : undefined;
  return stack === undefined ? { message } : { message, stack: stripUrlQueries(stack) };
}
