import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../state/backendContext';

/** One group of routes, registered under its prefix; see `routeModules.ts`. */
export interface RouteModule {
  readonly name: string;
  readonly prefix: string;
  /** Registered only when the server runs in test mode. */
  readonly testOnly?: boolean;
  register(app: FastifyInstance, context: BackendContext): void;
}

export const INTRANET_PREFIX = '/api/v1';
