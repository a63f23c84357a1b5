import { crashReporter } from '../platform/crashReporter';
import { failureAsJson } from './failureAsJson';

/**
 * Push work runs in the background of sign-in, start-up and logout: a failure is recorded and
 * written to the console, and the caller carries on.
 */
export function reportPushFailure(
  reportText: string,
  consoleText: string,
  failure: unknown,
  ...context: unknown[]
): void {
  crashReporter.recordError(new Error(`${reportText}${failureAsJson(failure)}`));
  console.error(consoleText, failure, ...context);
}
