import { sendError } from '../../http/errors';
import { exceedsLimit, tooLongMessage } from '../../http/fieldLimits';
import { isPlainObject } from '../../http/jsonBody';
import { requireCsrf } from '../../middleware/csrf';
import { requireSelf } from '../../middleware/rights';
import { requireSession, sessionOf } from '../../middleware/session';
import { hashPassword } from '../../security/passwords';
import { findPerson } from '../../state/lookups';
import { INTRANET_PREFIX, type RouteModule } from '../routeModule';

const CHANGED_PAGE = '<!doctype html><html><body><p>Password changed.</p></body></html>';

export const passwordRoutes: RouteModule = {
  name: 'intranet password change',
  prefix: INTRANET_PREFIX,
  register(app, context) {
    const signedIn = requireSession(context);

    app.put(
      '/users/:id/password',
      { preHandler: [signedIn, requireCsrf, requireSelf('id')] },
      async (request, reply) => {
        const body: unknown = request.body;
        const password = isPlainObject(body) ? body.password : undefined;
        if (typeof password !== 'string' || password === '') {
          return sendError(reply, 400, 'The field password must be a non-empty text.');
        }
        if (exceedsLimit(password, 'password')) {
          return sendError(reply, 400, tooLongMessage('password', 'password'));
        }
        const person = findPerson(context.state, sessionOf(request).personId);
        if (person === undefined) return sendError(reply, 404, 'The user no longer exists.');
        // Stored like the seed's passwords: only the salted digest is kept.
        person.passwordHash = await hashPassword(password);
        person.mustChangePassword = false;
        return reply.code(200).type('text/html; charset=utf-8').send(CHANGED_PAGE);
      },
    );
  },
};
