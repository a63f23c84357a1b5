import { createPushRecorder } from './pushRecorder';

/** The push service as components see it in tests (see setupApp). */
export const pushDouble = createPushRecorder();
