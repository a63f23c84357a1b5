import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { registerJsonBodyParser } from './http/jsonBody';
import { VALIDATOR_OPTIONS } from './http/schemas';
import { requireApiKey } from './middleware/apiKey';
import { registerErrorHandling } from './middleware/errors';
import { applyRequestRules } from './middleware/requestRules';
import { addSecurityHeaders } from './middleware/securityHeaders';
import { routeModules } from './routes/routeModules';
import { registerWebBuild } from './routes/web/webBuild';
import { createBackendContext, type BackendContext } from './state/backendContext';

// The same demo key as the app's default setting; any real deployment passes its own.
export const DEMO_SONET_API_KEY = 'demo0sonet0key0local0backend0000000000a';

const UPLOAD_LIMIT_BYTES = 20 * 1024 * 1024;

export interface ServerOptions {
  /** Enables the control routes under /__test. */
  test?: boolean;
  /** Folder of the exported web build, served at "/" when it holds an index.html. */
  distDir?: string;
  sonetApiKey?: string;
  /** Told apart by the X-Backend-Name header, e.g. "prod" and "qual". */
  name?: string;
  /** Origin that absolute URLs in answers (logos) start with; set by `startServer`. */
  publicOrigin?: string;
  logger?: boolean;
  /**
   * Origins besides its own that the served web app may send requests to (the other instance
   * when a second one runs for the host switch).
   */
  connectSources?: readonly string[];
}

declare module 'fastify' {
  interface FastifyInstance {
    backend: BackendContext;
  }
}

const defaultApiKey = (): string => {
  const fromEnv = process.env.SONET_API_KEY;
  return fromEnv !== undefined && fromEnv !== '' ? fromEnv : DEMO_SONET_API_KEY;
};

export const createServer = (options: ServerOptions = {}): FastifyInstance => {
  const context = createBackendContext({
    name: options.name ?? 'prod',
    test: options.test ?? false,
    sonetApiKey: options.sonetApiKey ?? defaultApiKey(),
    publicOrigin: options.publicOrigin ?? '',
  });

  const app = Fastify({
    logger: options.logger ?? false,
    ajv: { customOptions: VALIDATOR_OPTIONS },
  });
  app.decorate('backend', context);
  app.decorateRequest('session', null);

  registerJsonBodyParser(app);
  app.register(fastifyMultipart, { limits: { fileSize: UPLOAD_LIMIT_BYTES, files: 10 } });

  app.addHook('onRequest', async (_request, reply) => {
    reply.header('X-Backend-Name', context.name);
  });
  app.addHook('onRequest', addSecurityHeaders(options.connectSources ?? []));
  if (context.test) {
    app.addHook('onRequest', applyRequestRules(context));
    // A held request never ends on its own: stopping the server cuts it.
    app.addHook('preClose', async () => context.heldRequests.dropAll());
  }
  app.addHook('onRequest', requireApiKey(context));

  const fallback = registerWebBuild(app, options.distDir);
  registerErrorHandling(app, fallback);

  for (const module of routeModules) {
    if (module.testOnly === true && !context.test) continue;
    app.register(
      async (scope) => {
        module.register(scope, context);
      },
      { prefix: module.prefix },
    );
  }
  return app;
};

export interface RunningServer {
  url: string;
  app: FastifyInstance;
  close(): Promise<void>;
}

export interface StartOptions extends ServerOptions {
  port?: number;
  host?: string;
}

export const startServer = async (options: StartOptions = {}): Promise<RunningServer> => {
  const { port = 0, host = '127.0.0.1', ...serverOptions } = options;
  const app = createServer(serverOptions);
  await app.listen({ port, host });
  const address = app.server.address();
  const boundPort = typeof address === 'object' && address !== null ? address.port : port;
  const shownHost = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
  const url = `http://${shownHost.includes(':') ? `[${shownHost}]` : shownHost}:${boundPort}`;
  if (options.publicOrigin === undefined) app.backend.publicOrigin = url;
  return { url, app, close: () => app.close() };
};
