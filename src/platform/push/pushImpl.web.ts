import { createPushRecorder } from './pushRecorder';
import type { PushMessaging } from './types';

// No push service serves the web build; the recorder answers like a reachable one.
export const pushMessaging: PushMessaging = createPushRecorder();
