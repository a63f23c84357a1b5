import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../http/errors';

// Runs after `requireSession`. Routes that act on a user id act only for the signed-in user;
// an unknown id gets the same 403 so that ids cannot be probed.
export const requireSelf =
  (param = 'id') =>
  async (request: FastifyRequest, reply: FastifyReply) => {
    const params = request.params as Record<string, string | undefined>;
    const session = request.session;
    if (session === null || params[param] !== String(session.personId)) {
      return sendError(reply, 403, 'This request may act only for the signed-in user.');
    }
  };
