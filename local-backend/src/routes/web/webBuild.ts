import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { pathOf, type NotFoundFallback } from '../../middleware/errors';

// Paths of the services themselves never fall back to the web app.
const SERVICE_PREFIXES = ['/api/', '/sonet', '/__test', '/assets/'];

const isAppRoute = (urlPath: string): boolean => {
  if (SERVICE_PREFIXES.some((prefix) => urlPath.startsWith(prefix))) return false;
  const lastSegment = urlPath.slice(urlPath.lastIndexOf('/') + 1);
  return !lastSegment.includes('.');
};

/**
 * Serves the exported web build at "/" and returns the fallback that answers unknown app
 * routes with its index.html; without a build folder nothing is registered.
 */
export const registerWebBuild = (
  app: FastifyInstance,
  distDir: string | undefined,
): NotFoundFallback | undefined => {
  if (distDir === undefined) return undefined;
  const root = path.resolve(distDir);
  if (!existsSync(path.join(root, 'index.html'))) return undefined;

  app.register(fastifyStatic, { root, prefix: '/', index: 'index.html' });

  return (request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return false;
    if (!isAppRoute(pathOf(request.url))) return false;
    reply.header('Cache-Control', 'no-cache').sendFile('index.html');
    return true;
  };
};
