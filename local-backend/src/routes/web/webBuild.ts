import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { pathOf, type NotFoundFallback } from '../../middleware/errors';

// Paths of the services themselves never fall back to the web app.
const SERVICE_PREFIXES = ['/api/', '/sonet', '/__test', '/assets/'];

// The build names its bundles and assets after a hash of their content, so a new build brings
// new names and a browser may keep these files for good; anything else, index.html above all,
// is checked again on every load.
const HASHED_FILE = /[-.][0-9a-f]{32}\.[a-z0-9]+(\.(br|gz))?$/i;
const CACHE_HASHED = 'public, max-age=31536000, immutable';
const CACHE_OTHER = 'no-cache';

const cacheControlFor = (filePath: string): string =>
  HASHED_FILE.test(path.basename(filePath)) ? CACHE_HASHED : CACHE_OTHER;

const isAppRoute = (urlPath: string): boolean => {
  if (SERVICE_PREFIXES.some((prefix) => urlPath.startsWith(prefix))) return false;
  const lastSegment = urlPath.slice(urlPath.lastIndexOf('/') + 1);
  return !lastSegment.includes('.');
};

/**
 * Serves the exported web build at "/", compressed where the browser accepts it, and returns
 * the fallback that answers unknown app routes with its index.html; without a build folder
 * nothing is registered.
 */
export const registerWebBuild = (
  app: FastifyInstance,
  distDir: string | undefined,
): NotFoundFallback | undefined => {
  if (distDir === undefined) return undefined;
  const root = path.resolve(distDir);
  if (!existsSync(path.join(root, 'index.html'))) return undefined;

  // The build step leaves gzip and brotli copies beside the files (scripts/web/precompress.ts);
  // a file without them goes out as it is.
  app.register(fastifyStatic, {
    root,
    prefix: '/',
    index: 'index.html',
    preCompressed: true,
    cacheControl: false,
    setHeaders(response, filePath) {
      response.setHeader('Cache-Control', cacheControlFor(filePath));
      response.setHeader('Vary', 'Accept-Encoding');
    },
  });

  return (request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return false;
    if (!isAppRoute(pathOf(request.url))) return false;
    reply.sendFile('index.html');
    return true;
  };
};
