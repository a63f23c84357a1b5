import { HeldRequests, type RequestRule } from './requestRules';
import { createSeedState } from './seed';
import type { BackendState } from './types';

export interface BackendContext {
  readonly name: string;
  readonly test: boolean;
  readonly sonetApiKey: string;
  /** Scheme, host and port that absolute URLs in answers start with; empty gives relative URLs. */
  publicOrigin: string;
  state: BackendState;
  /** Test mode only: what the next matching requests get, set by the /__test routes. */
  requestRules: RequestRule[];
  readonly heldRequests: HeldRequests;
  /** Test mode only: the day ("YYYY-MM-DD") taken for today, or null for the real one. */
  fixedDay: string | null;
  /** Test mode only: names of uploaded files whose next upload is refused, with the status. */
  failingUploads: Map<string, number>;
  /** Back to the seed state; rules, failing uploads and a fixed day go, and held requests are dropped unanswered. */
  reset(): void;
}

export interface BackendContextOptions {
  name: string;
  test: boolean;
  sonetApiKey: string;
  publicOrigin: string;
}

export const createBackendContext = (options: BackendContextOptions): BackendContext => {
  const context: BackendContext = {
    ...options,
    state: createSeedState(),
    requestRules: [],
    heldRequests: new HeldRequests(),
    fixedDay: null,
    failingUploads: new Map(),
    reset() {
      context.fixedDay = null;
      context.failingUploads = new Map();
      context.state = createSeedState();
      context.requestRules = [];
      context.heldRequests.dropAll();
    },
  };
  return context;
};
