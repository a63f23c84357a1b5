/*
 * Sends errors and log lines to Sentry when a DSN is configured, and otherwise only warns about
 * errors on the console in development. The choice is made once, when the module loads.
 */
import * as Sentry from '@sentry/react-native';

import { settings } from '../../config/settings';
import { describeError } from './describeError';
import { scrubStrings } from './scrubStrings';
import { stripUrlQueries } from './stripUrlQueries';
import type { CrashReporter } from './types';

const enabled = settings.sentryDsn !== '';

if (enabled) {
  Sentry.init({
    dsn: settings.sentryDsn,
    sendDefaultPii: false,
    beforeSend: (event) => scrubStrings(event),
    beforeBreadcrumb: (breadcrumb) => scrubStrings(breadcrumb),
  });
}

// Without a DSN nothing is sent anywhere; during development the console shows the report.
export const crashReporter: CrashReporter = {
  recordError: (error) => {
    if (enabled) {
      // An Error is passed on with its own stack; any other value is wrapped, so the string 'x'
      // arrives as new Error('x').
      Sentry.captureException(
        error instanceof Error ? error : new Error(describeError(error).message),
      );
    } else if (__DEV__) {
      console.warn('[crash report]', describeError(error).message);
    }
  },
  log: (message) => {
    // Without a DSN log lines are dropped, in development too.
    if (enabled) Sentry.addBreadcrumb({ message: stripUrlQueries(message), level: 'info' });
  },
};
