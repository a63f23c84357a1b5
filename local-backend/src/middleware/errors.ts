/*
 * Gives an app its last two answers: one for errors raised while handling a request, one for
 * requests that no route matched.
 */
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../http/errors';
import { pathOf } from '../http/requestPath';

export { pathOf };

/** Answers a request that matched no route, or returns false to leave it to the 404. */
export type NotFoundFallback = (request: FastifyRequest, reply: FastifyReply) => boolean;

const statusOf = (error: FastifyError): number => {
  const status = error.statusCode;
  // A plain Error carries no statusCode and becomes 500, as does a code outside 400 to 599, such
  // as 302.
  return typeof status === 'number' && status >= 400 && status < 600 ? status : 500;
};

export const registerErrorHandling = (app: FastifyInstance, fallback?: NotFoundFallback): void => {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = statusOf(error);
    if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
      return sendError(reply, status, 'The server could not complete the request.');
    }
    return sendError(reply, status, error.message);
  });

  app.setNotFoundHandler((request, reply) => {
    // The fallback has taken over the answer here; returning reply keeps Fastify from sending
    // another.
    if (fallback?.(request, reply)) return reply;
    return sendError(reply, 404, `No route for ${request.method} ${pathOf(request.url)}`);
  });
};
