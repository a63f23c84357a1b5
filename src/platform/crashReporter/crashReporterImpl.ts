import { createMemoryCrashReporter } from './memoryCrashReporter';
import type { CrashReporter } from './types';

// Plain Node keeps the reports in memory; the app code already writes its own console lines.
export const crashReporter: CrashReporter = createMemoryCrashReporter();
