import { createMemoryCrashReporter } from './memoryCrashReporter';
import type { CrashReporter } from './types';

// The web build reports to no service: the browser console is where a developer looks.
export const crashReporter: CrashReporter = createMemoryCrashReporter((record) => {
  if (record.kind === 'error') console.error('[crash report]', record.message);
  else console.info('[crash log]', record.message);
});
