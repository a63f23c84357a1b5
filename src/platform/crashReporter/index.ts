export { crashReporter } from './crashReporterImpl';
export { stripUrlQueries } from './stripUrlQueries';
export type { CrashReporter } from './types';
