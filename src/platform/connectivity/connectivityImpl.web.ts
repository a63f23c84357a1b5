/*
 * Makes the browser-backed source the web build's connectivity.
 */
import { browserConnectivity } from './browserConnectivity';
import type { Connectivity } from './types';

export const connectivity: Connectivity = browserConnectivity;
