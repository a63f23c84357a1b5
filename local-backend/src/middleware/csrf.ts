import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../http/errors';
import { safeEqual } from '../security/tokens';

export const CSRF_HEADER = 'x-csrf-token';

// Runs after `requireSession`: changing requests must echo the token of their own session.
export const requireCsrf = async (request: FastifyRequest, reply: FastifyReply) => {
  const given = request.headers[CSRF_HEADER];
  const session = request.session;
  if (session === null || typeof given !== 'string' || !safeEqual(given, session.csrfToken)) {
    return sendError(reply, 403, 'The X-CSRF-TOKEN header is missing or does not match.');
  }
};
