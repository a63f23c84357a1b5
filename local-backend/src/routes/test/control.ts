import type { FastifyReply } from 'fastify';

import { sendError } from '../../http/errors';
import { isPlainObject } from '../../http/jsonBody';
import type { RequestMatch, RuleAnswer } from '../../state/requestRules';
import type { RouteModule } from '../routeModule';
import { TEST_PREFIX } from './testPrefix';

export { TEST_PREFIX };

const METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'];

type Body = Record<string, unknown>;

/** One control route that lays a rule over the requests it matches. */
interface RuleRoute {
  /** Applies to the next matching request only (else until `/release`). */
  readonly once: boolean;
  readonly defaultMatch: RequestMatch['match'];
  /** The answer the body asks for, or the text of a 400 when the body is not usable. */
  readonly answer: (body: Body) => RuleAnswer | string;
}

const failureStatus = (body: Body): RuleAnswer | string => {
  const status = body.status === undefined ? 500 : body.status;
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
    return 'The status must be a whole number from 400 to 599.';
  }
  return { kind: 'fail', status };
};

// Every kind of rule is one entry here and one case in the request-rules hook.
const RULE_ROUTES: Readonly<Record<string, RuleRoute>> = {
  '/fail-next': { once: true, defaultMatch: 'exact', answer: failureStatus },
  '/hold': { once: false, defaultMatch: 'prefix', answer: () => ({ kind: 'hold' }) },
  '/end-session': { once: true, defaultMatch: 'prefix', answer: () => ({ kind: 'endSession' }) },
};

const MATCH_USAGE =
  'Expected method (GET, POST, PUT, DELETE, PATCH), path starting with "/" and optionally match ("exact" or "prefix").';

const parseMatch = (body: Body, defaultMatch: RequestMatch['match']): RequestMatch | string => {
  const method = typeof body.method === 'string' ? body.method.toUpperCase() : '';
  const { path } = body;
  const match = body.match === undefined ? defaultMatch : body.match;
  if (
    !METHODS.includes(method) ||
    typeof path !== 'string' ||
    !path.startsWith('/') ||
    (match !== 'exact' && match !== 'prefix')
  ) {
    return MATCH_USAGE;
  }
  return { method, path, match };
};

const refuse = (reply: FastifyReply, message: string) => sendError(reply, 400, message);

export const testControlRoutes: RouteModule = {
  name: 'test control',
  prefix: TEST_PREFIX,
  testOnly: true,
  register(app, context) {
    app.post('/reset', async (_request, reply) => {
      context.reset();
      return reply.code(200).send({ reset: true });
    });

    // Each lets a test see how the app copes with a failing, silent or forgetful service.
    for (const [route, rule] of Object.entries(RULE_ROUTES)) {
      app.post(route, async (request, reply) => {
        const body: unknown = request.body;
        if (!isPlainObject(body)) return refuse(reply, 'A JSON object is required.');
        const match = parseMatch(body, rule.defaultMatch);
        if (typeof match === 'string') return refuse(reply, match);
        const answer = rule.answer(body);
        if (typeof answer === 'string') return refuse(reply, answer);
        context.requestRules.push({ ...match, once: rule.once, answer });
        const status = answer.kind === 'fail' ? { status: answer.status } : {};
        return reply.code(200).send({ ...match, ...status });
      });
    }

    app.get('/held', async (_request, reply) =>
      reply.code(200).send({ held: context.heldRequests.list() }),
    );

    // Ends every hold: later requests pass, and those waiting are answered as usual now.
    app.post('/release', async (_request, reply) => {
      context.requestRules = context.requestRules.filter((rule) => rule.answer.kind !== 'hold');
      return reply.code(200).send({ released: context.heldRequests.releaseAll() });
    });
  },
};
