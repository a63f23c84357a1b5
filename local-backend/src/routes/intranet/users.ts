/*
 * Changes the signed-in user's language and ends sessions. Both routes need a session and the CSRF
 * check; the language route also requires the path id to be the user's own.
 */
import { sendError } from '../../http/errors';
import { refuseWith } from '../../http/schemas';
import { requireCsrf } from '../../middleware/csrf';
import { requireSelf } from '../../middleware/rights';
import { endSession, requireSession, sessionOf } from '../../middleware/session';
import { toSessionUser } from '../../records/sessionRecords';
import { findPerson } from '../../state/lookups';
import type { Language } from '../../state/types';
import { INTRANET_PREFIX, type RouteModule } from '../routeModule';

/**
 * The schema takes its choices from here, but the refusal text below spells them out, so a new
 * language has to be added in both places.
 */
const LANGUAGES: readonly Language[] = ['de', 'en', 'fr', 'it'];

const languageChange = {
  schema: {
    body: {
      type: 'object',
      required: ['lang'],
      properties: { lang: { type: 'string', enum: LANGUAGES } },
    },
  },
  schemaErrorFormatter: refuseWith('The field lang must be one of de, en, fr, it.'),
};

export const userRoutes: RouteModule = {
  name: 'intranet users',
  prefix: INTRANET_PREFIX,
  register(app, context) {
    const signedIn = requireSession(context);

    app.put(
      '/users/:id/language',
      { preValidation: [signedIn, requireCsrf, requireSelf('id')], ...languageChange },
      async (request, reply) => {
        const { lang } = request.body as { lang: Language };
        const person = findPerson(context.state, sessionOf(request).personId);
        if (person === undefined) return sendError(reply, 404, 'The user no longer exists.');
        // Changed on the shared person record, so the news list and search suggestions follow the
        // new language from the next request on.
        person.lang = lang;
        return toSessionUser(person);
      },
    );

    app.post(
      '/users/logout',
      { preValidation: [signedIn, requireCsrf] },
      async (request, reply) => {
        // Called before the answer is sent because it is handed the reply, whose headers can no
        // longer change afterwards.
        endSession(context, request, reply);
        return reply
          .code(200)
          .type('text/html; charset=utf-8')
          .send('<!doctype html><html><body><p>Signed out.</p></body></html>');
      },
    );
  },
};
