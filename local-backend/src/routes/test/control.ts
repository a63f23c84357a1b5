import { refuseWith, type SchemaError } from '../../http/schemas';
import type { RequestMatch, RuleAnswer } from '../../state/requestRules';
import { contentOf } from '../intranet/content/contentState';
import type { RouteModule } from '../routeModule';
import { TEST_PREFIX } from './testPrefix';

export { TEST_PREFIX };

const METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'];
const LANGUAGES = ['de', 'en', 'fr', 'it'];
const MAX_NEWS_COPIES = 2000;
const DAY_SECONDS = 24 * 60 * 60;

interface RuleBody {
  method: string;
  path: string;
  match?: RequestMatch['match'];
  status?: number;
  body?: unknown;
}

/** One control route that lays a rule over the requests it matches. */
interface RuleRoute {
  /** Applies to the next matching request only (else until `/release`). */
  readonly once: boolean;
  readonly defaultMatch: RequestMatch['match'];
  /** The answer the checked body asks for. */
  readonly answer: (body: RuleBody) => RuleAnswer;
  /** Fields of the body besides the request match. */
  readonly more?: Readonly<Record<string, unknown>>;
  /** Those of them that must be given. */
  readonly required?: readonly string[];
  /** The refusal of a body whose only fault is its status. */
  readonly statusRefusal?: string;
}

const statusRule = (minimum: number, maximum: number) => ({
  more: { status: { type: 'integer', minimum, maximum } },
  statusRefusal: `The status must be a whole number from ${minimum} to ${maximum}.`,
});

// Every kind of rule is one entry here and one case in the request-rules hook.
const RULE_ROUTES: Readonly<Record<string, RuleRoute>> = {
  '/fail-next': {
    once: true,
    defaultMatch: 'exact',
    answer: (body) => ({ kind: 'fail', status: body.status ?? 500 }),
    ...statusRule(400, 599),
  },
  '/empty-next': {
    once: true,
    defaultMatch: 'exact',
    answer: (body) => ({ kind: 'empty', status: body.status ?? 200 }),
    ...statusRule(200, 299),
  },
  '/answer-next': {
    once: true,
    defaultMatch: 'exact',
    answer: (body) => ({ kind: 'answer', body: body.body }),
    // Any JSON value.
    more: { body: {} },
    required: ['body'],
  },
  '/hold': { once: false, defaultMatch: 'prefix', answer: () => ({ kind: 'hold' }) },
  '/end-session': { once: true, defaultMatch: 'prefix', answer: () => ({ kind: 'endSession' }) },
};

const MATCH_USAGE =
  'Expected method (GET, POST, PUT, DELETE, PATCH), path starting with "/" and optionally match ("exact" or "prefix").';

// The method in any case: "get" is GET.
const anyCase = (word: string) =>
  [...word].map((letter) => `[${letter}${letter.toLowerCase()}]`).join('');

const ruleSchema = (rule: RuleRoute) => ({
  body: {
    type: 'object',
    required: ['method', 'path', ...(rule.required ?? [])],
    properties: {
      method: { type: 'string', pattern: `^(${METHODS.map(anyCase).join('|')})$` },
      path: { type: 'string', pattern: '^/' },
      match: { enum: ['exact', 'prefix'] },
      ...rule.more,
    },
  },
});

// A body that is no object first, then the request match, then the status.
const ruleRefusal =
  (rule: RuleRoute) =>
  (errors: readonly SchemaError[]): string => {
    if (errors.some((error) => error.instancePath === '' && error.keyword === 'type')) {
      return 'A JSON object is required.';
    }
    return errors.every((error) => error.instancePath === '/status') &&
      rule.statusRefusal !== undefined
      ? rule.statusRefusal
      : MATCH_USAGE;
  };

const FAIL_UPLOAD_OPTIONS = {
  schema: {
    body: {
      type: 'object',
      required: ['fileName'],
      properties: {
        fileName: { type: 'string', minLength: 1 },
        status: { type: 'integer', minimum: 400, maximum: 599 },
      },
    },
  },
  schemaErrorFormatter: refuseWith(
    'Expected fileName, the name of the uploaded file, and optionally status (400 to 599).',
  ),
};

const DAY_OPTIONS = {
  schema: {
    body: {
      type: 'object',
      required: ['day'],
      properties: { day: { anyOf: [{ type: 'null' }, { type: 'string', format: 'date' }] } },
    },
  },
  schemaErrorFormatter: refuseWith('Expected day, a date written YYYY-MM-DD, or null.'),
};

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
      const options = {
        schema: ruleSchema(rule),
        schemaErrorFormatter: refuseWith(ruleRefusal(rule)),
      };
      app.post(route, options, async (request, reply) => {
        const body = request.body as RuleBody;
        const match: RequestMatch = {
          method: body.method.toUpperCase(),
          path: body.path,
          match: body.match ?? rule.defaultMatch,
        };
        const answer = rule.answer(body);
        context.requestRules.push({ ...match, once: rule.once, answer });
        const status = 'status' in answer ? { status: answer.status } : {};
        return reply.code(200).send({ ...match, ...status });
      });
    }

    // The next upload of a file of that name fails, whatever its request looks like.
    app.post('/fail-upload', FAIL_UPLOAD_OPTIONS, async (request, reply) => {
      const { fileName, status = 500 } = request.body as { fileName: string; status?: number };
      context.failingUploads.set(fileName, status);
      return reply.code(200).send({ fileName, status });
    });

    // The day the back end takes for today (the menu follows its weekday); null for the real one.
    app.post('/day', DAY_OPTIONS, async (request, reply) => {
      const { day } = request.body as { day: string | null };
      context.fixedDay = day;
      return reply.code(200).send({ day });
    });

    app.get('/held', async (_request, reply) =>
      reply.code(200).send({ held: context.heldRequests.list() }),
    );

    // Ends every hold: later requests pass, and those waiting are answered as usual now.
    app.post('/release', async (_request, reply) => {
      context.requestRules = context.requestRules.filter((rule) => rule.answer.kind !== 'hold');
      return reply.code(200).send({ released: context.heldRequests.releaseAll() });
    });

    // A long news list for measuring how the app copes with it: copies of one language's
    // seeded news (top news excepted), each a day older than the oldest before it.
    const newsCopies = {
      schema: {
        body: {
          type: 'object',
          required: ['lang', 'count'],
          properties: {
            lang: { type: 'string', enum: LANGUAGES },
            count: { type: 'integer', minimum: 1, maximum: MAX_NEWS_COPIES },
          },
        },
      },
      schemaErrorFormatter: refuseWith(
        `Expected lang (de, en, fr, it) and a count from 1 to ${MAX_NEWS_COPIES}.`,
      ),
    };
    app.post('/news-copies', newsCopies, async (request, reply) => {
      const { lang, count } = request.body as { lang: string; count: number };
      const { news } = contentOf(context);
      const originals = news.filter((item) => item.lang === lang && !item.top);
      let nextId = Math.max(...news.map((item) => item.id)) + 1;
      let publishedAt = Math.min(...news.map((item) => item.publishedAt));
      for (let index = 0; index < count; index += 1) {
        const original = originals[index % originals.length];
        if (original === undefined) break;
        publishedAt -= DAY_SECONDS;
        news.push({
          ...structuredClone(original),
          id: nextId,
          title: `${original.title} (${index + 1})`,
          publishedAt,
          likedBy: [],
        });
        nextId += 1;
      }
      return reply.code(200).send({ lang, count });
    });
  },
};
