import { createSeedState } from './seed';
import type { BackendState } from './types';

export interface ForcedFailure {
  method: string;
  path: string;
  status: number;
}

export interface BackendContext {
  readonly name: string;
  readonly test: boolean;
  readonly sonetApiKey: string;
  /** Scheme, host and port that absolute URLs in answers start with; empty gives relative URLs. */
  publicOrigin: string;
  state: BackendState;
  /** Test mode only: answers the next matching request with the given status. */
  forcedFailures: ForcedFailure[];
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
    forcedFailures: [],
    reset() {
      context.state = createSeedState();
      context.forcedFailures = [];
    },
  };
  return context;
};
