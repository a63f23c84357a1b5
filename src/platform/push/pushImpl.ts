/*
 * Provides an in-memory recorder where no platform-specific variant is chosen.
 */
import { createPushRecorder } from './pushRecorder';
import type { PushMessaging } from './types';

export const pushMessaging: PushMessaging = createPushRecorder();
