import { stripUrlQueries } from '../platform/crashReporter';

function plainFailure(failure: unknown): unknown {
  // JSON.stringify gives "{}" for an Error: its fields are not enumerable.
  if (failure instanceof Error) {
    return { name: failure.name, message: failure.message, stack: failure.stack };
  }
  return failure;
}

/**
 * A failure as JSON text for a report. URL queries are cut out: request URLs may carry the
 * social-network API key.
 */
export function failureAsJson(failure: unknown): string {
  let text: string | undefined;
  try {
    text = JSON.stringify(plainFailure(failure));
  } catch {
    text = undefined;
  }
  return stripUrlQueries(text ?? String(failure));
}
