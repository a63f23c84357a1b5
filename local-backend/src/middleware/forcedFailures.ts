/*
 * Builds a hook that compares each request with the failures queued in the shared context and uses
 * up the one it answers with.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../http/errors';
import type { BackendContext } from '../state/backendContext';
import { pathOf } from './errors';

// Test mode only: answers the first request matching a queued failure, once.
export const answerForcedFailure =
  (context: BackendContext) => async (request: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(request.url);
    const index = context.forcedFailures.findIndex(
      (failure) => failure.method === request.method && failure.path === path,
    );
    // Without a match the index is -1, which reads as undefined; splice would take -1 as the last
    // entry.
    const failure = context.forcedFailures[index];
    if (failure === undefined) return;
    context.forcedFailures.splice(index, 1);
    return sendError(reply, failure.status, 'Failure forced by the test control route.');
  };
