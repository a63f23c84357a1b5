/*
 * Builds a hook that finds the first rule for a request and carries out its answer. An outcome of
 * 'answered' makes the hook return the reply, so Fastify does not go on to the route; 'continue'
 * lets the request proceed. Rules, sessions and held requests live in the shared context.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../http/errors';
import { decodedPathOf } from '../http/requestPath';
import type { BackendContext } from '../state/backendContext';
import { matches, type RuleAnswer } from '../state/requestRules';
import { TEST_PREFIX } from '../routes/test/testPrefix';
import { sessionFromRequest } from './session';

type Outcome = 'continue' | 'answered';

const applyAnswer = async (
  context: BackendContext,
  request: FastifyRequest,
  reply: FastifyReply,
  path: string,
  answer: RuleAnswer,
): Promise<Outcome> => {
  switch (answer.kind) {
    case 'fail':
      sendError(reply, answer.status, 'Failure forced by the test control route.');
      return 'answered';
    case 'answer':
      // Serialised here because Fastify would send a string body as it stands, without JSON
      // quotes.
      reply.code(200).type('application/json; charset=utf-8').send(JSON.stringify(answer.body));
      return 'answered';
    case 'empty':
      reply.code(answer.status).send();
      return 'answered';
    case 'endSession': {
      const session = sessionFromRequest(context, request);
      // The request goes on without its session, so a session guard running later answers 401.
      if (session !== undefined) context.state.sessions.delete(session.id);
      return 'continue';
    }
    case 'hold': {
      const released = await context.heldRequests.wait(request.method, path, (onClose) =>
        reply.raw.once('close', onClose),
      );
      if (released) return 'continue';
      // Hijacking tells Fastify to send nothing itself; the client then sees a broken connection,
      // not an HTTP status.
      reply.hijack();
      reply.raw.destroy();
      return 'answered';
    }
  }
};

// Test mode only: the first rule that matches a request decides what it gets. The control
// routes themselves are never matched, so a test can always release what it holds.
export const applyRequestRules =
  (context: BackendContext) => async (request: FastifyRequest, reply: FastifyReply) => {
    const path = decodedPathOf(request.url);
    if (path === null || path.startsWith(TEST_PREFIX)) return;
    const index = context.requestRules.findIndex((rule) => matches(rule, request.method, path));
    const rule = context.requestRules[index];
    if (rule === undefined) return;
    // Removed before the await, so a second request cannot match a one-time rule while the first
    // is held.
    if (rule.once) context.requestRules.splice(index, 1);
    const outcome = await applyAnswer(context, request, reply, path, rule.answer);
    if (outcome === 'answered') return reply;
  };
