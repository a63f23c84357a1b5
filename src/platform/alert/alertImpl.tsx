import { createAlertRecorder } from './alertRecorder';
import type { AlertFacility } from './types';

// Plain Node has no screen: alerts are kept, never shown.
// This file is .tsx although it holds no JSX: bundlers try every variant of one extension
// before the next, so a plain alertImpl.ts would win over alertImpl.web.tsx on the web.
export const alertFacility: AlertFacility = createAlertRecorder();
