export interface CrashReporter {
  /** Records a failure; an Error keeps its stack, anything else is recorded as text. */
  recordError(error: unknown): void;
  /** Adds a line of context to later reports. */
  log(message: string): void;
}
