import { createAlertRecorder } from './alertRecorder';

/** Alerts as components see them in tests (see setupApp); `press` answers one. */
export const alertDouble = createAlertRecorder();
