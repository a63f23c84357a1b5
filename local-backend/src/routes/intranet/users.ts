import { sendError } from '../../http/errors';
import { isPlainObject } from '../../http/jsonBody';
import { requireCsrf } from '../../middleware/csrf';
import { requireSelf } from '../../middleware/rights';
import { endSession, requireSession, sessionOf } from '../../middleware/session';
import { toSessionUser } from '../../records/sessionRecords';
import { findPerson } from '../../state/lookups';
import type { Language } from '../../state/types';
import { INTRANET_PREFIX, type RouteModule } from '../routeModule';

const LANGUAGES: readonly Language[] = ['de', 'en', 'fr', 'it'];

const asLanguage = (value: unknown): Language | undefined =>
  LANGUAGES.find((language) => language === value);

export const userRoutes: RouteModule = {
  name: 'intranet users',
  prefix: INTRANET_PREFIX,
  register(app, context) {
    const signedIn = requireSession(context);

    app.put(
      '/users/:id/language',
      { preHandler: [signedIn, requireCsrf, requireSelf('id')] },
      async (request, reply) => {
        const body: unknown = request.body;
        const lang = asLanguage(isPlainObject(body) ? body.lang : undefined);
        if (lang === undefined) {
          return sendError(reply, 400, 'The field lang must be one of de, en, fr, it.');
        }
        const person = findPerson(context.state, sessionOf(request).personId);
        if (person === undefined) return sendError(reply, 404, 'The user no longer exists.');
        person.lang = lang;
        return toSessionUser(person);
      },
    );

    app.post('/users/logout', { preHandler: [signedIn, requireCsrf] }, async (request, reply) => {
      endSession(context, request, reply);
      return reply
        .code(200)
        .type('text/html; charset=utf-8')
        .send('<!doctype html><html><body><p>Signed out.</p></body></html>');
    });
  },
};
