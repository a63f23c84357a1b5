import { createMemoryCrashReporter } from './memoryCrashReporter';

const reporter = createMemoryCrashReporter();

/** The crash reporter as components see it in tests: records only, writes nothing. */
export const crashReporterDouble = Object.assign(reporter, {
  resetDouble: () => reporter.clear(),
});
