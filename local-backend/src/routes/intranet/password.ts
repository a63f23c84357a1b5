/*
 * Lets signed-in users set a new password for themselves. The session, CSRF and own-user checks
 * run before the body is validated, and the handler then hashes the password into the person
 * record that sign-in reads.
 */
import { sendError } from '../../http/errors';
import { fieldRefusal, limitedText } from '../../http/schemas';
import { requireCsrf } from '../../middleware/csrf';
import { requireSelf } from '../../middleware/rights';
import { requireSession, sessionOf } from '../../middleware/session';
import { hashPassword } from '../../security/passwords';
import { findPerson } from '../../state/lookups';
import { INTRANET_PREFIX, type RouteModule } from '../routeModule';

const newPassword = {
  body: {
    type: 'object',
    required: ['password'],
    properties: { password: limitedText('password', { minLength: 1 }) },
  },
};

const CHANGED_PAGE = '<!doctype html><html><body><p>Password changed.</p></body></html>';

export const passwordRoutes: RouteModule = {
  name: 'intranet password change',
  prefix: INTRANET_PREFIX,
  register(app, context) {
    const signedIn = requireSession(context);

    app.put(
      '/users/:id/password',
      {
        preValidation: [signedIn, requireCsrf, requireSelf('id')],
        schema: newPassword,
        schemaErrorFormatter: fieldRefusal('The field password must be a non-empty text.', [
          ['password', 'password'],
        ]),
      },
      async (request, reply) => {
        const { password } = request.body as { password: string };
        // The person can be gone although the session still exists, hence the lookup and the 404.
        const person = findPerson(context.state, sessionOf(request).personId);
        if (person === undefined) return sendError(reply, 404, 'The user no longer exists.');
        // Stored like the seed's passwords: only the salted digest is kept.
        person.passwordHash = await hashPassword(password);
        // Cleared only once the new hash is stored: if hashing fails, the old password and the
        // demand to change it both remain. Sign-in reports this flag as change_password.
        person.mustChangePassword = false;
        return reply.code(200).type('text/html; charset=utf-8').send(CHANGED_PAGE);
      },
    );
  },
};
