import { crashReporter } from '../platform/crashReporter';
import { failureAsJson } from '../push';

/**
 * Background work of the app itself fails without a caller to tell: the crash reporter gets the
 * operation with its argument and the failure as JSON, the console the failure itself.
 */
export function reportBackgroundFailure(operation: string, failure: unknown): void {
  crashReporter.recordError(new Error(`${operation} failed: ${failureAsJson(failure)}`));
  console.error(`${operation} failed`, failure);
}
