import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../http/errors';
import { pathFormsOf } from '../http/requestPath';
import { safeEqual } from '../security/tokens';
import type { BackendContext } from '../state/backendContext';

export const SONET_PREFIX = '/sonet';

const isSonetPath = (path: string): boolean =>
  path === SONET_PREFIX || path.startsWith(`${SONET_PREFIX}/`);

// A hook on every request rather than on the routes, so that unknown social-network paths
// are refused for a missing key before they are answered with 404. It checks the path the
// router decoded and matched, not only the raw one, so no encoding of "/sonet" slips past.
export const requireApiKey =
  (context: BackendContext) => async (request: FastifyRequest, reply: FastifyReply) => {
    if (!pathFormsOf(request).some(isSonetPath)) return;
    const { apikey } = request.query as Record<string, unknown>;
    if (apikey === undefined || apikey === '') {
      return sendError(reply, 401, 'The apikey query parameter is required.');
    }
    if (typeof apikey !== 'string' || !safeEqual(apikey, context.sonetApiKey)) {
      return sendError(reply, 403, 'The apikey is not valid.');
    }
  };
