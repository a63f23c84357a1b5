import { createPushRecorder } from './pushRecorder';
import type { PushMessaging } from './types';

// No push service serves the web build: it says so, and the app asks it nothing (the push
// work of `src/push` stops at its gate). The recorder stands behind it all the same, so a
// call that slipped through would still answer.
export const pushMessaging: PushMessaging = createPushRecorder({ available: false });
